/*
 * Renders the tab bar's glass background with its native views and availability switches faked,
 * then inspects the resulting tree. Two flags stand for system glass and blur, and each case sets
 * them before rendering because the component asks the switches during render. Nitro glass stays
 * off throughout, so the glass under test comes from the system branch.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { JamTabBarGlassBackground } from './jam-tab-bar-glass-background';

let mockSystemGlassOn = false;
let mockBlurOn = false;

// Jest hoists this call above the imports, and its factory may use outer variables only when their
// names start with "mock". Reading them inside arrow functions delays the access until render,
// after they are initialised.
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  ...jest.requireActual('@/ui-kit/glass/glass-switches'),
  isJamGlassAvailable: () => mockSystemGlassOn,
  isNitroGlassAvailable: () => false,
  isExpoBlurAvailable: () => mockBlurOn,
}));
jest.mock('@/ui-kit/glass/system-glass-view', () => ({
  getSystemGlassView: () => require('@/test/kit/fake-native-views').expoGlassEffectDouble.GlassView,
}));
jest.mock('expo-blur', () => require('@/test/kit/fake-native-views').expoBlurDouble);

beforeEach(() => {
  mockSystemGlassOn = false;
  mockBlurOn = true;
});

describe('JamTabBarGlassBackground', () => {
  it('draws nothing at all with the glass switches off, blur or not', () => {
    // Blur is on here, yet the missing glass layer ends the render before blur is consulted.
    expect(render(<JamTabBarGlassBackground width={393} safeBottom={34} />).toJSON()).toBeNull();
  });

  it('masks the system glass, a dark blur and a wash to the outline, overhanging each side by a point', () => {
    mockSystemGlassOn = true;
    const view = render(<JamTabBarGlassBackground width={393} safeBottom={34} />);
    const glass = view.UNSAFE_getByType('GlassView' as never);
    expect(glass.props).toMatchObject({ colorScheme: 'dark', glassEffectStyle: 'clear', isInteractive: false });
    expect(view.UNSAFE_getByType('BlurView' as never).props).toMatchObject({ tint: 'dark', intensity: 25 });
    const outer = view.toJSON() as ReactTestRendererJSON;
    // The width is 393 + 2 = 395, and at scale 1 the height is 101 + 34 = 135.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ left: -1, width: 395, height: 135 });
  });

  it('leaves the blur out where the blur view is absent', () => {
    mockSystemGlassOn = true;
    mockBlurOn = false;
    const view = render(<JamTabBarGlassBackground width={393} safeBottom={0} />);
    expect(view.UNSAFE_queryByType('BlurView' as never)).toBeNull();
    expect(view.UNSAFE_getByType('GlassView' as never)).toBeTruthy();
  });
});
