/*
 * Renders the header buttons and walks the host tree to check which face each variant gets, which
 * drawing sits on it, and how size, mirroring and presses carry through. Glass availability comes
 * from mocked switches that are off at the start of each test, so a case turns on just what it
 * needs. The helpers find the svg, climb to the views around it and flatten their styles. The last
 * group separates what the back button fixes from what it leaves to its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet } from 'react-native';

import { nitroGlassViewDouble } from '@/test/kit/fake-native-views';
import { getNitroGlassView, isJamGlassAvailable, isNitroGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { jamSvgGlassGlyphs, jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

import { JamBackChromeButton } from './jam-back-chrome-button';
import { JamGlassSvgChromeButton } from './jam-glass-svg-chrome-button';

// The factories require their doubles inline because jest hoists `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);
jest.mock('expo-glass-effect', () => require('@/test/kit/fake-native-views').expoGlassEffectDouble);
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  isJamGlassAvailable: jest.fn(() => false),
  isNitroGlassAvailable: jest.fn(() => false),
  getNitroGlassView: jest.fn(() => null),
}));

const nativeGlass = jest.mocked(isJamGlassAvailable);
const nitroGlass = jest.mocked(isNitroGlassAvailable);
const nitroView = jest.mocked(getNitroGlassView);
const selectionAsync = jest.mocked(Haptics.selectionAsync);
const impactAsync = jest.mocked(Haptics.impactAsync);

/**
 * The part of a rendered test instance that the helpers read. Host elements have a string as
 * `type`, components do not.
 */
type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/**
 * Throws when no svg is rendered, so a test that takes the first one never goes on with undefined.
 */
function svgs() {
  return screen.UNSAFE_getAllByType('RNSVGSvgView' as never) as unknown as Node[];
}

/**
 * Climbs to the root and skips composite components. The result runs from nearest to farthest, so
 * `find` gives the closest match and index 0 is the view directly around the node.
 */
function hostAncestors(node: Node): Node[] {
  const found: Node[] = [];
  for (let p = node.parent; p; p = p.parent) if (typeof p.type === 'string') found.push(p);
  return found;
}

/**
 * Merges nested style arrays with later entries winning. A missing style becomes an empty object,
 * so keys can be read without a guard.
 */
function flat(node: Node) {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/**
 * Queries rather than gets, so the result is an empty array when there is no gradient and tests
 * can assert a length of 0.
 */
function gradients() {
  return screen.UNSAFE_queryAllByType('LinearGradient' as never);
}

/**
 * Reads the scale from the animated wrapper above the button, found by its `jestAnimatedStyle`
 * prop. It relies on the scale being the first transform entry.
 */
function pulseScale() {
  const button = screen.getByRole('button') as unknown as Node;
  const wrapper = hostAncestors(button).find((n) => n.props.jestAnimatedStyle) as Node;
  return (wrapper.props.jestAnimatedStyle as { value: { transform: { scale: number }[] } }).value.transform[0].scale;
}

// `mockClear` drops recorded calls but keeps the implementations, so the haptics still return
// promises. The switches need their off values set again, or a `mockReturnValue` from one test
// would carry into the next.
beforeEach(() => {
  nativeGlass.mockReturnValue(false);
  nitroGlass.mockReturnValue(false);
  nitroView.mockReturnValue(null);
  selectionAsync.mockClear();
  impactAsync.mockClear();
});

describe('JamGlassSvgChromeButton faces', () => {
  it.each(['detailBack', 'searchChrome', 'surveyNavForward'] as const)('%s shows its white glyph on the gradient glass disc', (variant) => {
    render(<JamGlassSvgChromeButton variant={variant} size={44} role="button" aria-label="x" />);
    expect(gradients()).toHaveLength(1);
    const [glyph] = svgs();
    expect(glyph.props.xml).toBe(jamSvgGlassGlyphs[variant]);
    expect(glyph.props).toMatchObject({ width: 44, height: 44 });
    // The surface is the nearest host ancestor with a border colour; the glyph's own holder has
    // none. Its radius is half the size: 44 / 2 = 22.
    const surface = hostAncestors(glyph).find((n) => flat(n).borderColor);
    expect(flat(surface as Node)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      borderCurve: 'continuous',
      backgroundColor: 'rgba(31, 35, 45, 0.78)',
      borderColor: 'rgba(255, 255, 255, 0.16)',
      alignItems: 'center',
      justifyContent: 'center',
    });
  });

  it.each(['detailShare', 'browseFilter', 'browseSort'] as const)('%s has no glass surface without native glass: only its plain icon', (variant) => {
    render(<JamGlassSvgChromeButton variant={variant} size={44} />);
    expect(gradients()).toHaveLength(0);
    const [icon] = svgs();
    expect(icon.props.xml).toBe(jamSvgIcons[variant]);
    // Looks at the ancestors all the way to the root, so a disc at any depth behind the icon would
    // fail the test.
    expect(hostAncestors(icon).some((n) => flat(n).backgroundColor)).toBe(false);
  });

  // One switch moves the same three variants from the plain to the glass face, and the drawing
  // changes with it: from `jamSvgIcons` to `jamSvgGlassGlyphs`.
  it.each(['detailShare', 'browseFilter', 'browseSort'] as const)('%s puts its glass glyph on chrome glass where native glass is available', (variant) => {
    nativeGlass.mockReturnValue(true);
    render(<JamGlassSvgChromeButton variant={variant} size={44} />);
    expect(svgs()[0].props.xml).toBe(jamSvgGlassGlyphs[variant]);
    expect(screen.UNSAFE_getByType('GlassView' as never).props).toMatchObject({ isInteractive: false, colorScheme: 'dark' });
    expect(gradients()).toHaveLength(0);
  });

  // Nitro is made available too, so its absence has to come from the button's own `disableNitro`.
  // The list mixes gradient and glass variants because both faces receive the same surface props.
  it.each(['detailBack', 'searchChrome', 'surveyNavForward', 'detailShare'] as const)(
    '%s keeps its face off the Nitro way and not interactive where native glass is available',
    (variant) => {
      nativeGlass.mockReturnValue(true);
      nitroGlass.mockReturnValue(true);
      nitroView.mockReturnValue(nitroGlassViewDouble);
      render(<JamGlassSvgChromeButton variant={variant} size={44} />);
      expect(screen.UNSAFE_queryAllByType(nitroGlassViewDouble)).toHaveLength(0);
      expect(screen.UNSAFE_getByType('GlassView' as never).props).toMatchObject({ isInteractive: false, glassEffectStyle: 'clear' });
    },
  );

  it('scales disc and glyph together at 40 points', () => {
    render(<JamGlassSvgChromeButton variant="detailBack" size={40} />);
    const [glyph] = svgs();
    expect(glyph.props).toMatchObject({ width: 40, height: 40 });
    expect(flat(hostAncestors(glyph).find((n) => flat(n).borderColor) as Node)).toMatchObject({ width: 40, height: 40, borderRadius: 20 });
  });

  it('mirrors only the glyph with flipX, never the gradient face', () => {
    render(<JamGlassSvgChromeButton variant="surveyNavForward" size={44} flipX />);
    const [glyph] = svgs();
    // The nearest host view is the glyph's holder and must carry the mirror. No view further out
    // may have a transform, except the press wrapper, whose pulse is itself a transform.
    const [holder, ...outer] = hostAncestors(glyph);
    expect(flat(holder).transform).toEqual([{ scaleX: -1 }]);
    expect(outer.filter((n) => flat(n).transform && !n.props.jestAnimatedStyle)).toEqual([]);
    expect(gradients()[0].props).toMatchObject({ start: { x: 0.16, y: 0.14 }, end: { x: 0.88, y: 0.92 } });
  });

  // The plain face builds its own holder instead of reusing the glyph element, so its mirroring
  // needs a separate check.
  it('mirrors the plain icon with flipX', () => {
    render(<JamGlassSvgChromeButton variant="browseSort" size={44} flipX />);
    expect(flat(hostAncestors(svgs()[0])[0]).transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('JamGlassSvgChromeButton press', () => {
  // The pulse runs on time, so this group fakes the clock and gives the real one back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the selection haptic, the push pulse and its size boxes whatever the caller passes', () => {
    const onPress = jest.fn();
    // The cast to `object` gets these past the props type, which omits `haptic` and
    // `containerStyle`. At run time they do reach the button, where the fixed props come after the
    // spread and win.
    const overrides = { haptic: 'primary', pressedScale: undefined, containerStyle: { width: 300, height: 10 } } as object;
    render(
      <JamGlassSvgChromeButton
        variant="browseFilter"
        size={44}
        role="button"
        aria-label="Filter jams"
        hitSlop={8}
        onPress={onPress}
        style={{ marginTop: 12 }}
        {...overrides}
      />,
    );
    const button = screen.getByRole('button', { name: 'Filter jams' });
    expect(button.props.hitSlop).toBe(8);
    // An exact match: the caller's `marginTop` must land on the wrapper and not on the pressable
    // inside it.
    expect(flat(button as unknown as Node)).toEqual({ width: 44, height: 44 });
    const wrapper = hostAncestors(button as unknown as Node).find((n) => n.props.jestAnimatedStyle) as Node;
    expect(StyleSheet.flatten(wrapper.props.style as never)).toMatchObject({ width: 44, height: 44, marginTop: 12 });

    fireEvent(button, 'pressIn');
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).not.toHaveBeenCalled();
    // Advancing inside `act` lets the animated style update before `pulseScale` reads it.
    act(() => {
      jest.advanceTimersByTime(129.6);
    });
    expect(pulseScale()).toBeCloseTo(1.2, 4);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives neither haptic nor press while disabled', () => {
    const onPress = jest.fn();
    render(<JamGlassSvgChromeButton variant="surveyNavForward" size={44} role="button" disabled onPress={onPress} />);
    // Both events are fired because the haptic belongs to the press-in and the callback to the
    // press; disabling has to stop each of them.
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(selectionAsync).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('JamBackChromeButton', () => {
  it('is always the left-pointing back button read as "Go back", with a hit slop of 8', () => {
    const onPress = jest.fn();
    // Covers both spellings of label and role, since a caller's `accessibilityLabel` or
    // `accessibilityRole` could otherwise compete with the fixed `aria-label` and `role`.
    const callerInputs = {
      variant: 'detailShare',
      flipX: false,
      accessibilityLabel: 'Close',
      accessibilityRole: 'link',
      'aria-label': 'Close',
      role: 'link',
      hitSlop: 30,
    } as object;
    render(<JamBackChromeButton size={44} onPress={onPress} {...callerInputs} />);
    const button = screen.getByRole('button', { name: 'Go back' });
    expect(screen.queryByLabelText('Close')).toBeNull();
    expect(button.props.hitSlop).toBe(8);
    const [glyph] = svgs();
    expect(glyph.props.xml).toBe(jamSvgGlassGlyphs.detailBack);
    expect(flat(hostAncestors(glyph)[0]).transform).toEqual([{ scaleX: -1 }]);
    expect(gradients()).toHaveLength(1);
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(selectionAsync).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller size and position', () => {
    render(<JamBackChromeButton size={40} style={{ position: 'absolute', left: 16 }} />);
    const button = screen.getByRole('button', { name: 'Go back' }) as unknown as Node;
    // The size reaches the pressable as well as the wrapper, while `position` and `left` stay on
    // the wrapper alone.
    expect(flat(button)).toEqual({ width: 40, height: 40 });
    const wrapper = hostAncestors(button).find((n) => n.props.jestAnimatedStyle) as Node;
    expect(StyleSheet.flatten(wrapper.props.style as never)).toMatchObject({ width: 40, height: 40, position: 'absolute', left: 16 });
  });
});
