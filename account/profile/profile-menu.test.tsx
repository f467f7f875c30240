/*
 * Renders the menu card under each mix of the glass and blur switches, then the menu row in its
 * two colours. The switches are mocked functions that each card case sets before rendering, and
 * the native views are replaced by doubles that the helpers find by their host type name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isExpoBlurAvailable, isJamGlassAvailable } from '@/ui-kit/glass/glass-switches';
import { jamComposerChromeMaterial } from '@/ui-kit/tokens/room/jam-composer';

import { ProfileMenuCard } from './profile-menu-card';
import { ProfileMenuRow } from './profile-menu-row';

// Jest lifts these calls above the imports, so the factories load what they need with `require`
// instead of using imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-blur', () => require('@/test/kit/fake-native-views').expoBlurDouble);
jest.mock('expo-glass-effect', () => require('@/test/kit/fake-native-views').expoGlassEffectDouble);
// The rest of the module stays real; just the two switches become mocks, answering false until a
// case sets them.
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  ...jest.requireActual('@/ui-kit/glass/glass-switches'),
  isJamGlassAvailable: jest.fn(() => false),
  isExpoBlurAvailable: jest.fn(() => false),
}));

/**
 * A host node has a string as its type, while a component's type is a function or an object, so
 * this counts native views and not the components wrapping them.
 */
const hostsOf = (type: string) => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type);
/**
 * Styles may be nested arrays with empty entries, hence the flattening and the `?.`. Each view
 * gives its first background colour, views without one drop out, and the result follows the order
 * of the tree, which is also the painting order.
 */
const backgroundsOf = () =>
  screen.UNSAFE_root
    .findAll((node) => (node.type as unknown) === 'View')
    .map((node) => [node.props.style].flat(Infinity).find((style) => style?.backgroundColor)?.backgroundColor)
    .filter(Boolean);

describe('ProfileMenuCard', () => {
  it.each([
    [true, true, 'native-glass'],
    [true, false, 'native-glass'],
    [false, true, 'nested-blur'],
    [false, false, 'opaque-fill'],
  ])('glass %p and blur %p draw the %s card', (glass, blur, surface) => {
    // Both switches are set in each case, since a mocked return value would otherwise carry over
    // from the case before.
    jest.mocked(isJamGlassAvailable).mockReturnValue(glass);
    jest.mocked(isExpoBlurAvailable).mockReturnValue(blur);
    render(
      <ProfileMenuCard>
        <Text>Row</Text>
      </ProfileMenuCard>,
    );
    expect(screen.getByText('Row')).toBeTruthy();
    expect(hostsOf('GlassView')).toHaveLength(surface === 'native-glass' ? 1 : 0);
    const blurs = hostsOf('BlurView');
    expect(blurs).toHaveLength(surface === 'nested-blur' ? 1 : 0);
    if (surface === 'nested-blur') expect(blurs[0].props).toMatchObject({ intensity: 25, tint: 'dark' });
    const washes = [jamComposerChromeMaterial.darkWash, jamComposerChromeMaterial.frost];
    if (surface === 'native-glass') {
      expect(backgroundsOf()).not.toEqual(expect.arrayContaining(washes));
    } else {
      // The order is part of the check: the opaque card gives fill, dark wash, frost; the blurred
      // one gives the two washes, its blur being checked above.
      const layers = surface === 'opaque-fill' ? [jamComposerChromeMaterial.opaqueFallback, ...washes] : washes;
      expect(backgroundsOf()).toEqual(layers);
    }
  });
});

describe('ProfileMenuRow', () => {
  it.each([
    [false, '#FFFFFF'],
    [true, '#CD2424'],
  ])('destructive %p draws icon and label in %s and answers a press', (destructive, color) => {
    const onPress = jest.fn();
    render(<ProfileMenuRow icon="logout" label="Sign Out" destructive={destructive} onPress={onPress} />);
    expect(screen.getByText('Sign Out')).toHaveStyle({ color });
    // Several nested components may carry the same `xml` prop; `deep: false` stops at the
    // outermost, so one icon counts once.
    const icons = screen.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string', { deep: false });
    expect(icons).toHaveLength(1);
    expect(icons[0].props.xml).toContain(`fill="${color}"`);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
