// Jest set-up for the UI-thread animation runtime and the gesture system: both ship jest
// stand-ins for their native parts.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
