// The app configuration for unit tests that want one fixed server origin:
//   jest.mock('@/core/config/config', () => jest.requireActual('@/test/kit/fake-config'));
// Tests against the running fake API get its origin from `startFakeApiPerTest` instead.

export const FAKE_API_ORIGIN = 'https://api.example';

export function getApiBaseUrl(): string {
  return FAKE_API_ORIGIN;
}
