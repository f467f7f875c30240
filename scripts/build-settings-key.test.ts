/*
 * Pins when two environments share a build-settings key by comparing the key of a varied
 * environment with the key of `shipped`. The first table holds changes that must give another key,
 * the second holds differences that must leave it the same.
 */
import { buildSettingsKey } from './build-settings-key';

const shipped = { EXPO_PUBLIC_API_BASE_URL: 'https://test.lumevale.ai', EXPO_PUBLIC_MOBILE_PREVIEW_BUILD: 'true' };

describe('buildSettingsKey', () => {
  // The last row swaps the two values, so its names and values form the same sets as in `shipped`;
  // only a key that ties each value to its name differs.
  it.each([
    ['another origin', { ...shipped, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4791' }],
    ['one more setting', { ...shipped, EXPO_PUBLIC_POSTHOG_API_KEY: 'phc_1' }],
    ['one setting fewer', { EXPO_PUBLIC_API_BASE_URL: shipped.EXPO_PUBLIC_API_BASE_URL }],
    ['tree shaking on', { ...shipped, EXPO_UNSTABLE_TREE_SHAKING: '1' }],
    ['a value moved to another name', { EXPO_PUBLIC_API_BASE_URL: 'true', EXPO_PUBLIC_MOBILE_PREVIEW_BUILD: shipped.EXPO_PUBLIC_API_BASE_URL }],
  ])('changes with %s', (_case, env) => {
    expect(buildSettingsKey(env)).not.toBe(buildSettingsKey(shipped));
  });

  it.each([
    ['the order of the variables', { EXPO_PUBLIC_MOBILE_PREVIEW_BUILD: 'true', EXPO_PUBLIC_API_BASE_URL: 'https://test.lumevale.ai' }],
    ['variables the bundle never sees', { ...shipped, PATH: '/usr/bin', TMPDIR: '/tmp/other' }],
    ['a setting present but undefined', { ...shipped, EXPO_PUBLIC_JAM_MOCK: undefined }],
  ])('ignores %s', (_case, env) => {
    expect(buildSettingsKey(env)).toBe(buildSettingsKey(shipped));
  });
});
