/*
 * Runs the hook in a small dock against a fake keyboard and reads the resulting animated style,
 * showing that peak tracking and translation work together across frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useJamComposerBottomOffset } from './use-jam-composer-bottom-offset';

jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());

const { mockKeyboardHeight } = jest.requireMock('react-native-reanimated') as { mockKeyboardHeight: SharedValue<number> };

function Dock({ restingBottom }: { restingBottom: number }) {
  const style = useJamComposerBottomOffset(restingBottom, 10);
  return <Animated.View testID="dock" style={style} />;
}

/**
 * Sets the height and advances the fake clock by 16 ms inside `act`, so the reaction and the style
 * have run before the style is read.
 */
function keyboardAt(height: number): number {
  act(() => {
    mockKeyboardHeight.value = height;
    jest.advanceTimersByTime(16);
  });
  const style = getAnimatedStyle(screen.getByTestId('dock')) as { bottom: number; transform: [{ translateY: number }] };
  expect(style.bottom).toBe(0);
  return style.transform[0].translateY;
}

// The fake keyboard's height belongs to the mocked module and outlives a test, so it is put back
// to 0 before the next render.
beforeEach(() => {
  jest.useFakeTimers();
  mockKeyboardHeight.value = 0;
});
afterEach(() => jest.useRealTimers());

describe('useJamComposerBottomOffset', () => {
  it('follows the keyboard up, back down and across a change of keyboard', () => {
    render(<Dock restingBottom={50} />);
    expect([0, 20, 336, 168, 0].map(keyboardAt)).toEqual([-50, -30, -346, -198, -50]);
  });

  it('counts a shorter keyboard after a taller one as partly closed', () => {
    render(<Dock restingBottom={48} />);
    keyboardAt(336);
    expect(keyboardAt(300)).toBeCloseTo(-314.07, 2);
  });
});
