/*
 * Checks both sources of a message id: the mocked platform UUID, returned unchanged, and the
 * fallback used when that call throws.
 */
import { createMessageId } from './message-id';

const mockRandomUUID = jest.fn<string, []>();
// The arrow function delays reading `mockRandomUUID` until an id is requested, because Jest hoists
// this call above the declaration.
jest.mock('expo-crypto', () => ({ randomUUID: () => mockRandomUUID() }));

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('uses the platform UUID', () => {
  mockRandomUUID.mockReturnValue('0b7c0a52-6d0e-4a51-9a43-2f1f0f2f7a11');
  expect(createMessageId()).toBe('0b7c0a52-6d0e-4a51-9a43-2f1f0f2f7a11');
});

it('falls back to the time in base 36, "-" and ten random base-36 characters when there is no UUID source', () => {
  mockRandomUUID.mockImplementation(() => {
    throw new TypeError('crypto.randomUUID is not a function');
  });
  jest.useFakeTimers();
  jest.setSystemTime(1767225600000);
  jest.spyOn(Math, 'random').mockReturnValue(0.123456789012345);
  // The slice drops the leading "0." and keeps ten digits.
  expect(createMessageId()).toBe(`${(1767225600000).toString(36)}-${(0.123456789012345).toString(36).slice(2, 12)}`);
  expect(createMessageId()).toMatch(/^[0-9a-z]+-[0-9a-z]{10}$/);
});
