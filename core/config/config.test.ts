/*
 * Tests the configuration getters against two inputs: environment variables and a mocked native
 * app configuration. Before each case the listed variables are removed and the configuration is
 * reset, then the case sets its inputs and loads a new copy of the config module. Loading late
 * matters for values that are exported as plain constants, since they need their input in place
 * beforehand.
 */
import type { AppConfigView } from './app-config';

/**
 * The mocked readers look at this variable on each call, so a case can replace the whole
 * configuration, or set null for a missing one.
 */
let mockAppConfig: AppConfigView | null = null;
jest.mock('./app-config', () => ({
  readAppConfig: () => mockAppConfig,
  readAppConfigExtra: (key: string) => mockAppConfig?.extra?.[key],
}));

/**
 * Cleared before each case, so neither the machine's own environment nor an earlier case can
 * affect the result.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL',
  'EXPO_PUBLIC_AVATAR_API_BASE_URL',
  'EXPO_PUBLIC_MOBILE_PREVIEW_BUILD',
  'EXPO_PUBLIC_PREVIEW_NATIVE_GLASS',
  'EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL',
  'EXPO_PUBLIC_MOBILE_PREVIEW_DEFAULT_CHANNEL',
];

/**
 * Requires the module in a registry of its own, so state from an earlier load is not reused. The
 * callback runs synchronously, which is why the variable is set by the time it is returned.
 */
function loadConfig(): typeof import('./config') {
  let loaded: typeof import('./config') | undefined;
  jest.isolateModules(() => {
    loaded = require('./config');
  });
  return loaded!;
}

beforeEach(() => {
  mockAppConfig = { scheme: 'lumevale', extra: {} };
  // Deleted rather than set to undefined, because Node would store that as the text "undefined".
  for (const name of SETTINGS) delete process.env[name];
});

describe('parseEnvUrl', () => {
  // Quotes are removed at either end even when unpaired, as in the third row. Only one trailing
  // slash goes, so "//" leaves "/". Whatever ends up empty reads as null.
  it.each<[string | undefined, string | null]>([
    [`"https://api.example.test/"`, 'https://api.example.test'],
    [`'https://api.example.test/'`, 'https://api.example.test'],
    [`  "https://api.example.test  `, 'https://api.example.test'],
    ['https://api.example.test//', 'https://api.example.test/'],
    ['   ', null],
    [`""`, null],
    [`'`, null],
    [undefined, null],
  ])('%p reads as %p', (input, expected) => {
    expect(loadConfig().parseEnvUrl(input)).toBe(expected);
  });
});

describe('getApiBaseUrl', () => {
  it('prefers the build setting over the extra key', () => {
    // The quotes and the slash show that the setting is cleaned before use.
    process.env.EXPO_PUBLIC_API_BASE_URL = `"https://test.example.test/"`;
    mockAppConfig = { extra: { apiBaseUrl: 'https://extra.example.test' } };
    expect(loadConfig().getApiBaseUrl()).toBe('https://test.example.test');
  });

  it('falls back to the extra key without its trailing slash', () => {
    mockAppConfig = { extra: { apiBaseUrl: ' https://extra.example.test/ ' } };
    expect(loadConfig().getApiBaseUrl()).toBe('https://extra.example.test');
  });

  // A lone slash is empty once its trailing slash is removed, and 42 and null are not strings; all
  // of them fall through to production.
  it.each([['/'], ['   '], [42], [null]])('ignores an extra apiBaseUrl of %p', (value) => {
    mockAppConfig = { extra: { apiBaseUrl: value } };
    const config = loadConfig();
    expect(config.getApiBaseUrl()).toBe(config.PRODUCTION_API_BASE_URL);
  });

  it('survives a missing configuration', () => {
    mockAppConfig = null;
    const config = loadConfig();
    expect(config.getApiBaseUrl()).toBe(config.PRODUCTION_API_BASE_URL);
  });
});

describe('isProductionApiUrl', () => {
  // The scheme must be https, and the host must match as a whole, so a longer host that merely
  // begins with the production name is refused. The last two rows are not valid URLs; there,
  // containing the production host name decides.
  it.each<[string, boolean]>([
    ['https://lumevale.ai', true],
    ['https://www.lumevale.ai/api', true],
    ['http://lumevale.ai', false],
    ['https://test.lumevale.ai', false],
    ['https://lumevale.ai.evil.test', false],
    ['not a url lumevale.ai', true],
    ['not a url', false],
  ])('%s → %p', (url, expected) => {
    expect(loadConfig().isProductionApiUrl(url)).toBe(expected);
  });
});

// The cases follow the order of choice: the avatar setting, a production API origin, production
// for preview builds, then the API origin.
describe('getAvatarApiBaseUrl', () => {
  it('uses its own setting first', () => {
    process.env.EXPO_PUBLIC_AVATAR_API_BASE_URL = 'http://127.0.0.1:9/';
    expect(loadConfig().getAvatarApiBaseUrl()).toBe('http://127.0.0.1:9');
  });

  it('uses a production API origin as it is', () => {
    // The www host is kept and not replaced by the production constant.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://www.lumevale.ai';
    expect(loadConfig().getAvatarApiBaseUrl()).toBe('https://www.lumevale.ai');
  });

  it('uses production in a preview build with a test API origin', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://test.lumevale.ai';
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD = 'true';
    const config = loadConfig();
    expect(config.getAvatarApiBaseUrl()).toBe(config.PRODUCTION_API_BASE_URL);
  });

  it('uses the API origin in any other build', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://test.lumevale.ai';
    expect(loadConfig().getAvatarApiBaseUrl()).toBe('https://test.lumevale.ai');
  });
});

describe('the catalogue origin', () => {
  it('never follows the API origin', () => {
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://test.lumevale.ai';
    const config = loadConfig();
    expect(config.getCommunityJamsApiBaseUrl()).toBe(config.PRODUCTION_API_BASE_URL);
    // Set after the module was loaded, yet the next call sees it, so this origin is read on each
    // call.
    process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL = "'http://127.0.0.1:9/'";
    expect(config.getCommunityJamsApiBaseUrl()).toBe('http://127.0.0.1:9');
  });
});

describe('preview build and native glass switches', () => {
  // Both switches get the same text. Preview takes "true" in any case, with blanks around it,
  // while glass also accepts "1" and "yes".
  it.each<[string, boolean, boolean]>([
    ['  TRUE ', true, true],
    ['true', true, true],
    ['1', false, true],
    ['yes', false, true],
    ['no', false, false],
  ])('setting %p: preview %p, glass %p', (value, preview, glass) => {
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD = value;
    process.env.EXPO_PUBLIC_PREVIEW_NATIVE_GLASS = value;
    const config = loadConfig();
    expect(config.isMobilePreviewBuildEnabled()).toBe(preview);
    expect(config.isPreviewNativeGlassEnabled()).toBe(glass);
  });

  // The build setting is cleared here, so the app configuration alone decides. The previewShell
  // flag must be the boolean true, not the text. A preview scheme counts even as the second entry
  // of a list.
  it.each<[AppConfigView, boolean]>([
    [{ extra: { previewShell: true } }, true],
    [{ extra: { previewShell: 'true' } }, false],
    [{ scheme: ['lumevale', 'lumevale-preview'] }, true],
    [{ scheme: 'lumevale-preview-glass' }, true],
    [{ ios: { bundleIdentifier: 'ai.lumevale.mobile.preview' } }, true],
    [{ android: { package: 'ai.lumevale.mobile.preview.glass' } }, true],
    [{ scheme: 'lumevale', ios: { bundleIdentifier: 'ai.lumevale.mobile' } }, false],
  ])('app configuration %j makes a preview shell: %p', (config, expected) => {
    mockAppConfig = config;
    expect(loadConfig().isMobilePreviewBuildEnabled()).toBe(expected);
  });

  // The extra value can only veto here: false, or the text "false" in any case, turns glass off
  // although the setting is on. Other values, even "no", leave it on.
  it.each<[unknown, boolean]>([
    [' FALSE ', false],
    [false, false],
    ['no', true],
    [undefined, true],
  ])('extra previewNativeGlassEnabled %p with the setting on gives %p', (extra, expected) => {
    process.env.EXPO_PUBLIC_PREVIEW_NATIVE_GLASS = 'true';
    mockAppConfig = { extra: { previewNativeGlassEnabled: extra } };
    expect(loadConfig().isPreviewNativeGlassEnabled()).toBe(expected);
  });
});

describe('preview service settings', () => {
  it('reads the origin without one trailing slash and defaults when blank', () => {
    const config = loadConfig();
    expect(config.getMobilePreviewBaseUrl()).toBe(config.DEFAULT_MOBILE_PREVIEW_BASE_URL);
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL = ' "http://127.0.0.1:9/" ';
    // Quotes are kept by this getter, unlike parseEnvUrl. The slash stays as well, because the
    // closing quote is the last character.
    expect(config.getMobilePreviewBaseUrl()).toBe('"http://127.0.0.1:9/"');
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL = ' http://127.0.0.1:9/ ';
    expect(config.getMobilePreviewBaseUrl()).toBe('http://127.0.0.1:9');
  });

  // The extra value wins over the setting, a blank counts as missing in both places, and "preview"
  // is the last resort.
  it.each<[unknown, string | undefined, string]>([
    ['  ', 'pr-2744', 'pr-2744'],
    [' pr-1 ', 'pr-2744', 'pr-1'],
    [undefined, '  ', 'preview'],
  ])('extra %p with setting %p gives channel %p', (extra, setting, expected) => {
    mockAppConfig = { extra: { previewDefaultChannel: extra } };
    // Skipped for undefined so that the variable stays unset.
    if (setting !== undefined) process.env.EXPO_PUBLIC_MOBILE_PREVIEW_DEFAULT_CHANNEL = setting;
    expect(loadConfig().getMobilePreviewDefaultChannel()).toBe(expected);
  });
});

describe('AUTH_CALLBACK_URL', () => {
  // Only the first scheme of a list is used. An empty list, an empty string or no scheme gives the
  // default "lumevale".
  it.each<[unknown, string]>([
    ['lumevale-preview', 'lumevale-preview://auth/callback'],
    [['first', 'lumevale-preview'], 'first://auth/callback'],
    [[], 'lumevale://auth/callback'],
    ['', 'lumevale://auth/callback'],
    [undefined, 'lumevale://auth/callback'],
  ])('scheme %p gives %s', (scheme, expected) => {
    mockAppConfig = { scheme };
    expect(loadConfig().AUTH_CALLBACK_URL).toBe(expected);
  });
});

describe('shouldReplayWelcomeAuthFlow', () => {
  it('follows the force argument and the replay flag', () => {
    let config!: typeof import('./config');
    let replay!: typeof import('@/core/preview/welcome-replay');
    // Both modules are loaded in one isolated registry, so they share the replay flag. With
    // separate loads, arming it would change a copy that config does not read.
    jest.isolateModules(() => {
      config = require('./config');
      replay = require('@/core/preview/welcome-replay');
    });
    expect(config.shouldReplayWelcomeAuthFlow()).toBe(false);
    expect(config.shouldReplayWelcomeAuthFlow(true)).toBe(true);
    replay.armPreviewWelcomeReplay();
    expect(config.shouldReplayWelcomeAuthFlow()).toBe(true);
  });
});
