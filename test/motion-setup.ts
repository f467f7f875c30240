// Jest set-up for the UI-thread animation runtime and the gesture system: both ship jest
// stand-ins for their native parts. Scrolling from the runtime has none (`test/kit/jest-animation-runtime.ts`).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('./kit/jest-animation-runtime').animationRuntimeForJest());
require('react-native-gesture-handler/jestSetup');
