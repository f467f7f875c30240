// The animation runtime as every jest file has it (`test/motion-setup.ts`): the real one, with
// scrolling, which has no jest form, as a mock that does nothing. A file that mocks the runtime
// itself builds on this one:
// jest.mock('react-native-reanimated', () => require('@/test/kit/jest-animation-runtime').animationRuntimeForJest({ … }));

export function animationRuntimeForJest(overrides: Record<string, unknown> = {}) {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, scrollTo: jest.fn(), ...overrides };
}
