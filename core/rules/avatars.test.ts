/*
 * Covers the path from a session to an avatar image address: reading an id from an image path,
 * falling back to a hash of the user id, choosing a derivative size and joining the base address.
 * The last group also runs the real config module to see which origin it picks for avatars. For
 * that, the app config is replaced by a variable the tests set, and the environment variables are
 * cleared before each row.
 */
import type { AppConfigView } from '@/core/config/app-config';

import {
  getAvatarIdFromUrl,
  getTumblekinDerivativePath,
  hashSeedFromString,
  isValidAvatarId,
  pickTumblekinDerivativeSize,
  resolveAvatarIdFromSession,
  resolveTumblekinImageUrl,
  resolveTumblekinImageUrlFromSession,
  seedToAvatarId,
} from './avatars';

/**
 * The name must start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
let mockAppConfig: AppConfigView | null = null;
jest.mock('@/core/config/app-config', () => ({
  // Read when called, not when the mock is made, so a value assigned in beforeEach is seen.
  readAppConfig: () => mockAppConfig,
  readAppConfigExtra: (key: string) => mockAppConfig?.extra?.[key],
}));

describe('getAvatarIdFromUrl', () => {
  // After ".png" the pattern accepts only "?", "/" or the end of the text, which is why "#top"
  // gives null. An id outside 1 to 19 gives null even in a well-formed path.
  it.each<[string | null | undefined, number | null]>([
    ['/avatars/07.png', 7],
    ['/avatars/20.png', null],
    ['/avatars/0.png', null],
    ['https://cdn.example.test/avatars/3.png?v=2', 3],
    ['https://cdn.example.test/avatars/3.png/', 3],
    ['https://cdn.example.test/avatars/3.png#top', null],
    ['/avatars/derivatives/3-64.png', null],
    ['/avatars/3.jpg', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (url, expected) => {
    expect(getAvatarIdFromUrl(url)).toBe(expected);
  });
});

it.each<[unknown, boolean]>([
  [1, true],
  [19, true],
  [0, false],
  [20, false],
  [2.5, false],
  ['3', false],
])('isValidAvatarId(%p) is %p', (value, expected) => {
  expect(isValidAvatarId(value)).toBe(expected);
});

describe('seeds', () => {
  it('hashes texts to signed 32-bit integers', () => {
    expect(hashSeedFromString('')).toBe(0);
    // Each step multiplies by 31 and adds the next code: 97, then 97 * 31 + 98 = 3105, then 3105 *
    // 31 + 99 = 96354.
    expect(hashSeedFromString('abc')).toBe(96354);
    const long = hashSeedFromString('user_'.repeat(40));
    // "| 0" wraps to a signed 32-bit integer, so equality holds only if the hash already was one.
    expect(long).toBe(long | 0);
  });

  // 96354 leaves 5 when divided by 19, so the avatar is 6, and the sign makes no difference. The
  // two values around the 32-bit edge both have the magnitude 2147483648, which leaves 3 and gives
  // 4.
  it.each([
    [96354, 6],
    [-96354, 6],
    [-2147483648, 4],
    [2147483648, 4],
    [0, 1],
    [18, 19],
  ])('seed %p gives avatar %p', (seed, id) => {
    expect(seedToAvatarId(seed)).toBe(id);
  });
});

describe('resolveAvatarIdFromSession', () => {
  it('reads the chosen avatar from the image path', () => {
    expect(resolveAvatarIdFromSession({ userId: 'abc', userImage: '/avatars/12.png' })).toBe(12);
  });

  // An image path with an id out of range is treated like no image: the hash of "abc" decides,
  // giving 6.
  it.each([['/avatars/20.png'], [null]])('falls back to the user id hash for image %p', (userImage) => {
    expect(resolveAvatarIdFromSession({ userId: 'abc', userImage })).toBe(6);
  });
});

// The size is doubled before it is compared, so 16 just fits 32 while 17 needs 34 and moves up to
// 64. Size 72 would need 144 but gets 128, the largest there is.
it.each([
  [16, 32],
  [17, 64],
  [32, 64],
  [33, 128],
  [72, 128],
])('display size %p picks derivative %p', (size, pixels) => {
  expect(pickTumblekinDerivativeSize(size)).toBe(pixels);
});

describe('image addresses', () => {
  it('builds the derivative path', () => {
    expect(getTumblekinDerivativePath(3, 64)).toBe('/avatars/derivatives/3-64.png');
  });

  it.each([['https://img.example.test'], ['https://img.example.test/']])(
    'joins base %p with one "/"',
    (base) => {
      expect(resolveTumblekinImageUrl(3, base, 20)).toBe('https://img.example.test/avatars/derivatives/3-64.png');
    },
  );

  it('addresses the avatar of a session that never chose one', () => {
    expect(resolveTumblekinImageUrlFromSession({ userId: 'abc', userImage: null }, 'https://img.example.test', 16)).toBe(
      'https://img.example.test/avatars/derivatives/6-32.png',
    );
  });
});

describe('avatar origin in image addresses', () => {
  const SETTINGS = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_AVATAR_API_BASE_URL', 'EXPO_PUBLIC_MOBILE_PREVIEW_BUILD'];

  beforeEach(() => {
    mockAppConfig = { scheme: 'lumevale', extra: {} };
    // Deleted rather than assigned undefined, because process.env would store that as the text
    // "undefined".
    for (const name of SETTINGS) delete process.env[name];
  });

  afterAll(() => {
    for (const name of SETTINGS) delete process.env[name];
  });

  function avatarUrl(): string {
    let url = '';
    // Loads the config module afresh for each call, so nothing it may have kept from an earlier
    // row's settings can reach this one. The callback runs synchronously, so url is filled before
    // the return.
    jest.isolateModules(() => {
      const { getAvatarApiBaseUrl } = require('@/core/config/config') as typeof import('@/core/config/config');
      url = resolveTumblekinImageUrl(5, getAvatarApiBaseUrl(), 40);
    });
    return url;
  }

  // The first row also wraps its setting in double quotes and ends it with "/"; neither may reach
  // the address. Each row asks for size 40, which doubles to 80 and so picks 128.
  it.each<[string, Record<string, string>, string]>([
    [
      'the avatar setting wins',
      {
        EXPO_PUBLIC_AVATAR_API_BASE_URL: '"https://avatars.example.test/"',
        EXPO_PUBLIC_API_BASE_URL: 'https://lumevale.ai',
      },
      'https://avatars.example.test/avatars/derivatives/5-128.png',
    ],
    [
      'a production API origin serves avatars',
      { EXPO_PUBLIC_API_BASE_URL: 'https://www.lumevale.ai', EXPO_PUBLIC_MOBILE_PREVIEW_BUILD: 'true' },
      'https://www.lumevale.ai/avatars/derivatives/5-128.png',
    ],
    [
      'a preview build on a test origin uses production',
      { EXPO_PUBLIC_API_BASE_URL: 'https://test.example.test', EXPO_PUBLIC_MOBILE_PREVIEW_BUILD: 'true' },
      'https://lumevale.ai/avatars/derivatives/5-128.png',
    ],
    [
      'any other build uses its API origin',
      { EXPO_PUBLIC_API_BASE_URL: 'https://test.example.test/' },
      'https://test.example.test/avatars/derivatives/5-128.png',
    ],
  ])('%s', (_label, settings, expected) => {
    // Must come before avatarUrl, which loads the config module.
    Object.assign(process.env, settings);
    expect(avatarUrl()).toBe(expected);
  });
});
