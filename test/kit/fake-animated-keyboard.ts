// The animation runtime with a keyboard tracker that jest can move: the real tracker has no jest form.
// jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());
// then `jest.requireMock('react-native-reanimated').mockKeyboardHeight.value = 300`.

import { animationRuntimeForJest } from './jest-animation-runtime';

export function reanimatedWithFakeKeyboard() {
  const { makeMutable } = jest.requireActual('react-native-reanimated');
  const mockKeyboardHeight = makeMutable(0);
  return animationRuntimeForJest({
    useAnimatedKeyboard: () => ({ height: mockKeyboardHeight, state: makeMutable(0) }),
    mockKeyboardHeight,
  });
}
