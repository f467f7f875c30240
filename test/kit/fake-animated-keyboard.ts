// The animation runtime with a keyboard tracker that jest can move: the real tracker has no jest form.
// jest.mock('react-native-reanimated', () => require('@/test/kit/fake-animated-keyboard').reanimatedWithFakeKeyboard());
// then `jest.requireMock('react-native-reanimated').mockKeyboardHeight.value = 300`.

export function reanimatedWithFakeKeyboard() {
  const actual = jest.requireActual('react-native-reanimated');
  const mockKeyboardHeight = actual.makeMutable(0);
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    useAnimatedKeyboard: () => ({ height: mockKeyboardHeight, state: actual.makeMutable(0) }),
    mockKeyboardHeight,
  };
}
