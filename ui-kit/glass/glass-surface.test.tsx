/*
 * Renders the glass components with faked native views and checks which way of drawing they choose
 * and what they hand to it. Three mocked switches steer the choice: all start off before each
 * test, which gives the flat look, and a test turns on the ones it needs. Assertions climb from
 * the text `content` to the nearest host view and read its merged style, or look up the faked
 * native view by type. The layer, gradient and scrim components are covered in the same manner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { nitroGlassViewDouble } from '@/test/kit/fake-native-views';

import { GlassSurface } from './glass-surface';
import { getNitroGlassView, isJamGlassAvailable, isNitroGlassAvailable } from './glass-switches';
import { JamGradientGlassSurface } from './jam-gradient-glass-surface';
import { JamTopScrim } from './jam-top-scrim';
import { NitroGlassLayer } from './nitro-glass-layer';

// Jest hoists these calls above the imports, so the factories require the doubles themselves
// instead of using an imported binding.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('expo-glass-effect', () => require('@/test/kit/fake-native-views').expoGlassEffectDouble);
// Replaced as a whole because the real availability switches return false, which would leave the
// native branches of the surface out of reach.
jest.mock('./glass-switches', () => ({
  isJamGlassAvailable: jest.fn(() => false),
  isNitroGlassAvailable: jest.fn(() => false),
  getNitroGlassView: jest.fn(() => null),
}));

const nitroAvailable = jest.mocked(isNitroGlassAvailable);
const systemGlassAvailable = jest.mocked(isJamGlassAvailable);
const nitroView = jest.mocked(getNitroGlassView);

// A return value set by one test would otherwise carry over to the next. The view getter also has
// its calls cleared, since a later test asserts that it was not called.
beforeEach(() => {
  nitroAvailable.mockReturnValue(false);
  systemGlassAvailable.mockReturnValue(false);
  nitroView.mockClear().mockReturnValue(null);
});

type Instance = { type: unknown; parent: Instance | null; props: Record<string, unknown>; children: unknown[] };

/** The host view that holds the content: the surface itself. */
function surface(): Instance {
  // Host elements have a string as their type and components a function or object, so the climb
  // passes over component wrappers until it meets a real view.
  let node = (screen.getByText('content') as unknown as Instance).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('content has no host parent');
  return node;
}

/**
 * Flattening merges the style list with later entries winning, so assertions see the values that
 * take effect and not the order they came in.
 */
function surfaceStyle() {
  return StyleSheet.flatten(surface().props.style as never) as Record<string, unknown> | undefined;
}

/** The host children of the surface, back to front. */
function layers() {
  return surface().children as Instance[];
}

const content = <Text>content</Text>;

describe('GlassSurface without native glass', () => {
  it('draws a chrome surface as the control fill inside a hairline edge, clipped', () => {
    render(<GlassSurface preset="chrome">{content}</GlassSurface>);
    // The exact match also proves that a radius of 0 adds neither a `borderRadius` nor a
    // `borderCurve`.
    expect(surfaceStyle()).toEqual({
      overflow: 'hidden',
      backgroundColor: 'rgba(31, 35, 45, 0.78)',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: 'rgba(255, 255, 255, 0.16)',
    });
  });

  it('draws a pill surface with the same fill and no edge', () => {
    render(<GlassSurface preset="pill">{content}</GlassSurface>);
    expect(surfaceStyle()).toEqual({ overflow: 'hidden', backgroundColor: 'rgba(31, 35, 45, 0.78)' });
  });

  it('lets the caller style replace the fill', () => {
    render(
      <GlassSurface preset="chrome" style={{ backgroundColor: '#101622', width: 44 }}>
        {content}
      </GlassSurface>,
    );
    // Works because the caller's style comes last in the list, after the flat fill.
    expect(surfaceStyle()).toMatchObject({ backgroundColor: '#101622', width: 44 });
  });

  // The continuous curve comes from the `borderRadius` prop, not from the caller's style. With 0
  // and 12 the box is rounded without it; with 22 and 8 the style's 8 wins, but the curve set by
  // the prop remains.
  it.each([
    [0, undefined, undefined, undefined],
    [22, undefined, 22, 'continuous'],
    [0, 12, 12, undefined],
    [22, 8, 8, 'continuous'],
  ])('with radius %s and caller radius %s clips to %s', (borderRadius, callerRadius, radius, curve) => {
    render(
      <GlassSurface preset="chrome" borderRadius={borderRadius} style={callerRadius ? { borderRadius: callerRadius } : undefined}>
        {content}
      </GlassSurface>,
    );
    expect(surfaceStyle()).toMatchObject({ overflow: 'hidden' });
    expect(surfaceStyle()?.borderRadius).toBe(radius);
    expect(surfaceStyle()?.borderCurve).toBe(curve);
  });
});

describe('GlassSurface native ways', () => {
  it('hands the Nitro view the preset effect, the interactive flag and a hex tint', () => {
    // Both mocks are needed: the switch makes the surface choose the Nitro way, and the getter
    // supplies the component that is then drawn.
    nitroAvailable.mockReturnValue(true);
    nitroView.mockReturnValue(nitroGlassViewDouble);
    render(
      <GlassSurface preset="popover" isInteractive borderRadius={16}>
        {content}
      </GlassSurface>,
    );
    const nitro = screen.UNSAFE_getByType(nitroGlassViewDouble);
    // The popover material is tinted `rgba(0, 0, 0, 0.28)`; the Nitro way turns that into
    // `#000000` and loses the alpha.
    expect(nitro.props).toMatchObject({ effect: 'regular', interactive: true, tintColor: '#000000' });
    expect(surfaceStyle()).toMatchObject({ overflow: 'hidden', borderRadius: 16 });
    // The flat fill belongs to the last way alone; painted here it would lie on the same view as
    // the native glass.
    expect(surfaceStyle()?.backgroundColor).toBeUndefined();
  });

  it('never takes the Nitro way for a pill', () => {
    nitroAvailable.mockReturnValue(true);
    nitroView.mockReturnValue(nitroGlassViewDouble);
    render(<GlassSurface preset="pill">{content}</GlassSurface>);
    expect(screen.UNSAFE_queryByType(nitroGlassViewDouble)).toBeNull();
    // System glass is off in this test, so a pill that is refused the Nitro way falls through to
    // its flat fill.
    expect(surfaceStyle()?.backgroundColor).toBe('rgba(31, 35, 45, 0.78)');
  });

  it('skips only the Nitro way with disableNitro, still drawing the system glass', () => {
    nitroAvailable.mockReturnValue(true);
    systemGlassAvailable.mockReturnValue(true);
    nitroView.mockReturnValue(nitroGlassViewDouble);
    render(
      <GlassSurface preset="chrome" disableNitro>
        {content}
      </GlassSurface>,
    );
    expect(screen.UNSAFE_queryByType(nitroGlassViewDouble)).toBeNull();
    // Unlike the Nitro view, this one gets the preset's tint unchanged, alpha included. The double
    // is found by its host name, and the cast only satisfies the type of the query.
    expect(screen.UNSAFE_getByType('GlassView' as never).props).toMatchObject({
      colorScheme: 'dark',
      glassEffectStyle: 'clear',
      isInteractive: false,
      tintColor: 'rgba(0, 0, 0, 0.18)',
    });
  });

  // A width of 0.5 is under one point, so the glass is left out. A side of 0 counts as collapsed
  // or unsized, not as too small, so the second case still draws it.
  it.each([
    [{ width: 0.5, height: 30 }, false],
    [{ width: 0, height: 0.5 }, true],
    [{ width: 44, height: 44 }, true],
  ])('with style %j draws the system glass view: %s', (size, drawn) => {
    systemGlassAvailable.mockReturnValue(true);
    render(
      <GlassSurface preset="chrome" style={size}>
        {content}
      </GlassSurface>,
    );
    // Only the glass view is counted; the surrounding box and its children are rendered in either
    // case.
    expect(screen.UNSAFE_queryAllByType('GlassView' as never)).toHaveLength(drawn ? 1 : 0);
  });
});

describe('NitroGlassLayer', () => {
  it('draws nothing without children while the Nitro view is unavailable', () => {
    const { toJSON } = render(<NitroGlassLayer effect="clear" />);
    expect(toJSON()).toBeNull();
  });

  it('keeps its children in a plain view while the Nitro view is unavailable', () => {
    render(
      <NitroGlassLayer effect="clear" style={{ width: 10 }}>
        {content}
      </NitroGlassLayer>,
    );
    expect(surfaceStyle()).toEqual({ width: 10 });
    // The layer must ask the switch before it fetches the view, because the real getter can load
    // the native module.
    expect(nitroView).not.toHaveBeenCalled();
  });
});

describe('JamGradientGlassSurface', () => {
  it('stacks the base, then the purple-to-blue gradient, then the children, on a chrome surface', () => {
    render(
      <JamGradientGlassSurface preset="chrome" borderRadius={22}>
        {content}
      </JamGradientGlassSurface>,
    );
    // The order of children is the order of painting, so this destructuring also fixes that the
    // content lies on top of both colour layers.
    const [base, gradient, child] = layers();
    expect(surfaceStyle()).toMatchObject({
      backgroundColor: 'rgba(31, 35, 45, 0.78)',
      borderColor: 'rgba(255, 255, 255, 0.16)',
      borderRadius: 22,
    });
    // The base covers the whole surface, so it must let touches pass through to what lies beneath.
    expect(StyleSheet.flatten(base.props.style as never)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.26)',
      pointerEvents: 'none',
      position: 'absolute',
    });
    expect(gradient.props).toMatchObject({
      colors: ['rgba(127, 104, 246, 0.34)', 'rgba(24, 160, 251, 0.34)'],
      start: { x: 0.16, y: 0.14 },
      end: { x: 0.88, y: 0.92 },
    });
    expect(StyleSheet.flatten(gradient.props.style as never)).toMatchObject({ pointerEvents: 'none' });
    expect(child.props.children).toBe('content');
  });

  it('draws no base layer for a gradient without one', () => {
    const gradient = { colors: ['#7F68F6', '#18A0FB'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;
    render(
      <JamGradientGlassSurface preset="chrome" gradient={gradient}>
        {content}
      </JamGradientGlassSurface>,
    );
    const [first, ...rest] = layers();
    expect(first.props.colors).toEqual(gradient.colors);
    // One remaining child means that the gradient came first and no empty base view was left in
    // front of it.
    expect(rest).toHaveLength(1);
    expect(rest[0].props.children).toBe('content');
  });

  // The plain surface defaults to not interactive, so the true seen here has to come from the
  // gradient surface.
  it('is interactive by default on the native ways', () => {
    nitroAvailable.mockReturnValue(true);
    nitroView.mockReturnValue(nitroGlassViewDouble);
    render(<JamGradientGlassSurface preset="chrome">{content}</JamGradientGlassSurface>);
    expect(screen.UNSAFE_getByType(nitroGlassViewDouble).props.interactive).toBe(true);
  });
});

describe('JamTopScrim', () => {
  // The cast lets an unknown variant past the types, to show that anything other than `modelSheet`
  // falls back to the black ramp.
  it.each([[undefined], ['community' as const], ['other' as never]])('with variant %s draws the black ramp across the top', (variant) => {
    render(<JamTopScrim height={120} variant={variant} style={{ zIndex: 2 }} />);
    const scrim = screen.UNSAFE_getByType('LinearGradient' as never);
    expect(scrim.props).toMatchObject({
      colors: [
        'rgba(0, 0, 0, 0.99)',
        'rgba(0, 0, 0, 0.94)',
        'rgba(0, 0, 0, 0.78)',
        'rgba(0, 0, 0, 0.48)',
        'rgba(0, 0, 0, 0.18)',
        'rgba(0, 0, 0, 0)',
      ],
      locations: [0, 0.18, 0.42, 0.66, 0.84, 1],
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
    });
    // The caller's `zIndex` is added to the fixed placement. The exact match guards the pinned top
    // and sides and the pass-through for touches, without which the scrim could block what it
    // covers.
    expect(StyleSheet.flatten(scrim.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 120,
      pointerEvents: 'none',
      zIndex: 2,
    });
  });

  it('draws the sheet-coloured ramp for modelSheet', () => {
    render(<JamTopScrim height={80} variant="modelSheet" />);
    // The first stop is enough to tell the two ramps apart; the full list of sheet colours is
    // compared in the preset tests.
    expect(screen.UNSAFE_getByType('LinearGradient' as never).props.colors[0]).toBe('rgba(38, 40, 48, 0.99)');
  });
});
