/*
 * Renders the chrome with the glass and blur switches set by hand and reads back which layers it
 * draws, in order. The switches are replaced by functions that look at a shared object at call
 * time, so a test sets that object before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { JamComposerChrome } from './jam-composer-chrome';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer to outside
 * variables just when the name starts with `mock`, so the prefix has to stay.
 */
const mockSwitches = { glass: false, blur: false };
jest.mock('@/ui-kit/glass/glass-switches', () => ({
  ...jest.requireActual('@/ui-kit/glass/glass-switches'),
  isJamGlassAvailable: () => mockSwitches.glass,
  isExpoBlurAvailable: () => mockSwitches.blur,
}));
jest.mock('expo-blur', () => require('@/test/kit/fake-native-views').expoBlurDouble);

/** The fills and blur views of the chrome, back to front. */
const hostType = (node: ReactTestInstance) => node.type as unknown as string;

/**
 * Looks at host nodes only, since a component and its host view would otherwise both match. The
 * tree is walked parent first and siblings in order, which is also the paint order. Views without
 * a background, such as the content holder, drop out.
 */
function layers(root: ReactTestInstance) {
  return root
    .findAll((node) => hostType(node) === 'BlurView' || (hostType(node) === 'View' && StyleSheet.flatten(node.props.style)?.backgroundColor))
    .map((node) => (hostType(node) === 'BlurView' ? `blur ${node.props.intensity}` : StyleSheet.flatten(node.props.style).backgroundColor));
}

describe('JamComposerChrome', () => {
  it.each([
    [false, false, ['rgba(31, 35, 45, 0.78)', 'rgba(0, 0, 0, 0.18)', 'rgba(255, 255, 255, 0.06)']],
    [false, true, ['blur 25', 'rgba(0, 0, 0, 0.18)', 'rgba(255, 255, 255, 0.06)']],
  ])('with native glass %s and blur %s draws %j under the content', (glass, blur, expected) => {
    Object.assign(mockSwitches, { glass, blur });
    const view = render(
      <JamComposerChrome width={60} height={40} borderRadius={20}>
        <Text>Low</Text>
      </JamComposerChrome>,
    );
    expect(layers(view.root)).toEqual(expected);
    expect(screen.getByText('Low')).toBeTruthy();
  });

  it('takes no touches anywhere, so the pressable around it gets them', () => {
    Object.assign(mockSwitches, { glass: false, blur: false });
    const view = render(
      <JamComposerChrome width={60} height={40} borderRadius={20}>
        <Text>Low</Text>
      </JamComposerChrome>,
    );
    const hosts = view.root.findAll((node) => hostType(node) === 'View');
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(hosts.length).toBeGreaterThan(0);
    hosts.forEach((node) => expect(StyleSheet.flatten(node.props.style)).toMatchObject({ pointerEvents: 'none' }));
  });
});
