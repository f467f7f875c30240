// Shared jest set-up: platform modules that have an official jest mock use it here; the secure
// store, which has none, is kept in memory (`test/kit/fake-secure-store.ts`).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./kit/fake-secure-store'));
