/*
 * Checks the jump button's shape, its press behaviour and which of three surfaces it draws. The
 * two availability switches are mocked, so each case picks its surface through their return values
 * before rendering. The surface is then recognised by the components present and by the background
 * colour of the view around the glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { isExpoBlurAvailable, isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { jamSvgGlassGlyphs } from '@/ui-kit/icons/jam-svg-icons';

import { JumpToLatestButton } from './jump-to-latest-button';

// The rest of the module stays real, since other UI code may import it; the two switches become
// mocks that start out false.
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  ...jest.requireActual('@/ui-kit/glass/glass-switches'),
  isJamGlassAvailable: jest.fn(() => false),
  isExpoBlurAvailable: jest.fn(() => false),
}));
jest.mock('expo-blur', () => jest.requireActual('@/test/kit/fake-native-views').expoBlurDouble);
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

const systemGlass = jest.mocked(isJamGlassAvailable);
const blur = jest.mocked(isExpoBlurAvailable);

// mockReturnValue lasts until it is changed, so without this reset a surface chosen by one case
// would carry over into the next.
beforeEach(() => {
  systemGlass.mockReturnValue(false);
  blur.mockReturnValue(false);
});

const button = () => screen.getByRole('button', { name: 'Scroll to latest message' });

describe('JumpToLatestButton', () => {
  it('is a circle holding the down-arrow glyph at full size, pressed with the selection haptic', () => {
    const onPress = jest.fn();
    render(<JumpToLatestButton size={34} onPress={onPress} />);
    expect(StyleSheet.flatten(button().props.style)).toMatchObject({ width: 34, height: 34, borderRadius: 17 });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: jamSvgGlassGlyphs.scrollToLatest, width: 34, height: 34 });
    // The haptic belongs to the touch going down, so it is counted before the press is fired.
    fireEvent(button(), 'pressIn');
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['system glass', true, true, { glass: 1, blur: 0, fill: undefined }],
    ['a dark blur with a white wash', false, true, { glass: 0, blur: 1, fill: undefined }],
    ['a flat white fill', false, false, { glass: 0, blur: 0, fill: 'rgba(255, 255, 255, 0.3)' }],
  ])('draws %s', (_case, glassOn, blurOn, expected) => {
    systemGlass.mockReturnValue(glassOn);
    blur.mockReturnValue(blurOn);
    render(<JumpToLatestButton size={34} onPress={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType(GlassSurface)).toHaveLength(expected.glass);
    const blurs = screen.UNSAFE_queryAllByType('BlurView' as never);
    expect(blurs).toHaveLength(expected.blur);
    if (expected.blur) {
      expect(blurs[0].props).toMatchObject({ tint: 'dark', intensity: 40 });
      // The wash has no label or test id, so its colour is searched for among all rendered views.
      const fills = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
      expect(fills).toContain('rgba(255, 255, 255, 0.18)');
    }
    // Two steps up from the glyph is the surface that holds it. Its own fill is set in the flat
    // case alone, hence undefined in the other two.
    const face = screen.UNSAFE_getByType(SvgXml).parent!.parent!;
    expect(StyleSheet.flatten(face.props.style).backgroundColor).toBe(expected.fill);
  });
});
