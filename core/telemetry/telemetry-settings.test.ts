/*
 * Tests how telemetry settings are put together from the app configuration, the native application
 * info, the running update and the build-time environment. The mocks read three variables that
 * each test fills in and `beforeEach` clears, so a test states only the sources it needs. Together
 * the cases fix the order of the sources, the trimming of text and the null for a missing value.
 */
import {
  getBundleIdentifier,
  getMobileTelemetrySuperProperties,
  getPostHogApiKey,
  isMobileTelemetryEnabled,
} from './telemetry-settings';

/**
 * Just the parts of the app configuration that these tests fill in; everything is optional, so
 * that each fallback can be reached.
 */
type NativeConfig = {
  version?: string;
  ios?: { bundleIdentifier?: string; buildNumber?: string };
  android?: { package?: string; versionCode?: number };
  extra?: Record<string, unknown>;
};

let mockAppConfig: NativeConfig | null = null;
let mockApplication: Record<string, string | null> = {};
let mockRunningUpdateId: string | null = null;
jest.mock('@/core/config/app-config', () => ({
  readAppConfig: () => mockAppConfig,
  readAppConfigExtra: (key: string) => mockAppConfig?.extra?.[key],
}));
// Getters, so that each value is read when the settings ask for it. Plain properties would be
// fixed when the module is first imported, before a test has set anything.
jest.mock('expo-application', () => ({
  get applicationId() {
    return mockApplication.applicationId ?? null;
  },
  get nativeApplicationVersion() {
    return mockApplication.nativeApplicationVersion ?? null;
  },
  get nativeBuildVersion() {
    return mockApplication.nativeBuildVersion ?? null;
  },
}));
jest.mock('@/core/preview/update-client', () => ({
  previewUpdateClient: { runningUpdateId: () => mockRunningUpdateId },
}));

// The variables are deleted, not set to undefined, because `process.env` would store the text
// "undefined".
beforeEach(() => {
  mockAppConfig = null;
  mockApplication = {};
  mockRunningUpdateId = null;
  delete process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD;
  delete process.env.EXPO_PUBLIC_POSTHOG_API_KEY;
});

describe('super-properties', () => {
  it('lists the seven keys in order from the app configuration', () => {
    process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD = 'true';
    mockAppConfig = {
      version: '2.1.0',
      ios: { bundleIdentifier: 'ai.lumevale.mobile.preview', buildNumber: '41' },
      android: { package: 'ai.lumevale.android', versionCode: 40 },
      extra: { mobileBuildSha: '  abc123  ', previewDefaultChannel: ' pr-2744 ' },
    };
    // These values differ from the configuration on purpose: "9" or "99" in the result would mean
    // that the native info had won over it.
    mockApplication = { applicationId: 'native.id', nativeApplicationVersion: '9', nativeBuildVersion: '99' };
    mockRunningUpdateId = 'update-1';
    const properties = getMobileTelemetrySuperProperties();
    // The order is checked apart from the values, because `toEqual` ignores the order of keys.
    expect(Object.keys(properties)).toEqual([
      'deployment.environment',
      'bundle_identifier',
      'app_version',
      'build_number',
      'commit_sha',
      'eas_update_id',
      'preview_channel',
    ]);
    expect(properties).toEqual({
      'deployment.environment': 'preview',
      bundle_identifier: 'ai.lumevale.mobile.preview',
      app_version: '2.1.0',
      build_number: '41',
      commit_sha: 'abc123',
      eas_update_id: 'update-1',
      preview_channel: 'pr-2744',
    });
  });

  // Without an iOS section the Android one is used, and its numeric version code 40 becomes the
  // text "40". The version is missing from the configuration, so "9" comes from the application
  // info, and a commit of spaces only counts as null.
  it('falls back to the Android section, then the application info', () => {
    mockAppConfig = { android: { package: 'ai.lumevale.android', versionCode: 40 }, extra: { mobileBuildSha: '  ' } };
    mockApplication = { applicationId: 'native.id', nativeApplicationVersion: '9', nativeBuildVersion: '99' };
    expect(getMobileTelemetrySuperProperties()).toEqual({
      'deployment.environment': 'production',
      bundle_identifier: 'ai.lumevale.android',
      app_version: '9',
      build_number: '40',
      commit_sha: null,
      eas_update_id: null,
      preview_channel: null,
    });
    // With an empty configuration even the identifier and build number come from the application
    // info.
    mockAppConfig = {};
    expect(getBundleIdentifier()).toBe('native.id');
    expect(getMobileTelemetrySuperProperties().build_number).toBe('99');
  });

  // The environment is the one value that is never null here: without the preview flag it is
  // "production".
  it('gives null for everything unknown', () => {
    expect(getMobileTelemetrySuperProperties()).toEqual({
      'deployment.environment': 'production',
      bundle_identifier: null,
      app_version: null,
      build_number: null,
      commit_sha: null,
      eas_update_id: null,
      preview_channel: null,
    });
  });
});

// A key of spaces only counts as no key, so both functions must agree: telemetry off and a null
// key, or telemetry on and the key itself.
it.each<[string | undefined, boolean]>([
  [undefined, false],
  ['   ', false],
  ['phc_key', true],
])('project key %p turns telemetry on: %p', (key, enabled) => {
  if (key !== undefined) process.env.EXPO_PUBLIC_POSTHOG_API_KEY = key;
  expect(isMobileTelemetryEnabled()).toBe(enabled);
  expect(getPostHogApiKey()).toBe(enabled ? key : null);
});
