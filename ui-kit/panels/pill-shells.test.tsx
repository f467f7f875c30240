/*
 * Renders both pill shells with the glass libraries replaced by doubles and checks the style of
 * the surface and the layers drawn behind the content. The shared cases run once per shell,
 * because both are expected to look the same; the last two tests cover where they differ, in
 * alignment and in caller style. The layer checks rely on the content being the last child of the
 * host view, since everything before it counts as a layer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { nitroGlassViewDouble } from '@/test/kit/fake-native-views';
import { getNitroGlassView, isJamGlassAvailable, isNitroGlassAvailable } from '@/ui-kit/glass/glass-switches';

import { JamExamplePillShell, JamPopoverPillGlass } from './pill-shells';

jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('expo-glass-effect', () => require('@/test/kit/fake-native-views').expoGlassEffectDouble);
// With all three switches off by default, the shells draw their fallback, whose fills and
// gradients can be read as plain props.
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  isJamGlassAvailable: jest.fn(() => false),
  isNitroGlassAvailable: jest.fn(() => false),
  getNitroGlassView: jest.fn(() => null),
}));

const nativeGlass = jest.mocked(isJamGlassAvailable);
const nitroGlass = jest.mocked(isNitroGlassAvailable);
const nitroView = jest.mocked(getNitroGlassView);

// A value set with mockReturnValue outlasts the test that set it, so the switches go back to off
// before each test.
beforeEach(() => {
  nativeGlass.mockReturnValue(false);
  nitroGlass.mockReturnValue(false);
  nitroView.mockReturnValue(null);
});

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null; children: Node[] };

function flat(node: Node) {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The shell's host view and its layers, back to front, without the content. */
function drawn() {
  let shell = (screen.getByText('label') as unknown as Node).parent;
  // Composite components have a function or object as their type and host views a string, so the
  // climb stops at the nearest host view around the label.
  while (shell && typeof shell.type !== 'string') shell = shell.parent;
  // A layer with a colors prop is reported as a gradient, any other as its flattened background
  // colour; slice(0, -1) drops the label.
  const layers = (shell as Node).children.slice(0, -1).map((layer) =>
    layer.props.colors ? { gradient: layer.props.colors, start: layer.props.start, end: layer.props.end } : { fill: flat(layer).backgroundColor },
  );
  return { shell: flat(shell as Node), layers, layerStyles: (shell as Node).children.slice(0, -1).map(flat) };
}

const label = <Text>label</Text>;

describe.each([
  ['JamExamplePillShell', JamExamplePillShell],
  ['JamPopoverPillGlass', JamPopoverPillGlass],
] as const)('%s', (_, Shell) => {
  it('unselected: chrome glass, then the unselected wash, then the scrim', () => {
    render(<Shell borderRadius={16}>{label}</Shell>);
    const { shell, layers, layerStyles } = drawn();
    expect(shell).toMatchObject({
      overflow: 'hidden',
      borderRadius: 16,
      borderCurve: 'continuous',
      backgroundColor: 'rgba(31, 35, 45, 0.78)',
      borderColor: 'rgba(255, 255, 255, 0.16)',
    });
    expect(layers).toEqual([{ fill: 'rgba(255, 255, 255, 0.07)' }, { fill: 'rgba(0, 0, 0, 0.14)' }]);
    // Each layer repeats the corners of the shell and lets touches through to what lies below it.
    for (const style of layerStyles) {
      expect(style).toMatchObject({ position: 'absolute', pointerEvents: 'none', borderRadius: 16, borderCurve: 'continuous' });
    }
  });

  it('selected: the pill gradient without a base, then the scrim alone', () => {
    render(
      <Shell borderRadius={16} selected>
        {label}
      </Shell>,
    );
    // toEqual compares the whole list, so an extra base fill under the gradient would fail here.
    expect(drawn().layers).toEqual([
      { gradient: ['rgba(127, 104, 246, 0.3)', 'rgba(24, 160, 251, 0.3)'], start: { x: 0.08, y: 0.02 }, end: { x: 0.92, y: 0.98 } },
      { fill: 'rgba(0, 0, 0, 0.14)' },
    ]);
  });

  // Nitro is reported as available and has a view to offer, so only the shell's own choice can
  // keep it from being drawn.
  it.each([false, true])('selected %s stays off the Nitro way and is not interactive where native glass is available', (selected) => {
    nativeGlass.mockReturnValue(true);
    nitroGlass.mockReturnValue(true);
    nitroView.mockReturnValue(nitroGlassViewDouble);
    render(
      <Shell borderRadius={16} selected={selected}>
        {label}
      </Shell>,
    );
    expect(screen.UNSAFE_queryAllByType(nitroGlassViewDouble)).toHaveLength(0);
    expect(screen.UNSAFE_getByType('GlassView' as never).props.isInteractive).toBe(false);
  });
});

it('JamExamplePillShell hugs its content', () => {
  render(<JamExamplePillShell borderRadius={16}>{label}</JamExamplePillShell>);
  expect(drawn().shell.alignSelf).toBe('flex-start');
});

// The radius is given twice, 16 as a prop and 20 in the style; 20 must win.
it('JamPopoverPillGlass takes the caller style last and does not align itself', () => {
  render(
    <JamPopoverPillGlass borderRadius={16} style={{ minHeight: 56, borderRadius: 20 }}>
      {label}
    </JamPopoverPillGlass>,
  );
  const { shell } = drawn();
  expect(shell).toMatchObject({ minHeight: 56, borderRadius: 20 });
  expect(shell.alignSelf).toBeUndefined();
});
