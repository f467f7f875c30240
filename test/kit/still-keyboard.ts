// The animation runtime with a keyboard that stays down: its keyboard tracker has no jest form.
// Use as `jest.mock('react-native-reanimated', () => require('@/test/kit/still-keyboard').reanimatedWithStillKeyboard())`.

export function reanimatedWithStillKeyboard() {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    useAnimatedKeyboard: () => ({ height: actual.makeMutable(0), state: actual.makeMutable(0) }),
  };
}
