// Values fixed when the app is built. Expo inlines EXPO_PUBLIC_* variables
// into the bundle, which only works for literal `process.env.NAME` reads,
// so each setting is read by name here and nowhere else.
export type BuildSettings = {
  apiBaseUrl?: string;
  communityJamsApiBaseUrl?: string;
  avatarApiBaseUrl?: string;
  mobilePreviewBuild?: string;
  previewNativeGlass?: string;
  mobilePreviewBaseUrl?: string;
  mobilePreviewDefaultChannel?: string;
  authMockMode?: string;
  jamMock?: string;
  usageMock?: string;
  authFlowDevPreview?: string;
  authFirstUserDev?: string;
  physicalDeviceApiWarning?: string;
  posthogApiKey?: string;
  posthogHost?: string;
};

export function readBuildSettings(): BuildSettings {
  return {
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
    communityJamsApiBaseUrl: process.env.EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL,
    avatarApiBaseUrl: process.env.EXPO_PUBLIC_AVATAR_API_BASE_URL,
    mobilePreviewBuild: process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BUILD,
    previewNativeGlass: process.env.EXPO_PUBLIC_PREVIEW_NATIVE_GLASS,
    mobilePreviewBaseUrl: process.env.EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL,
    mobilePreviewDefaultChannel: process.env.EXPO_PUBLIC_MOBILE_PREVIEW_DEFAULT_CHANNEL,
    authMockMode: process.env.EXPO_PUBLIC_AUTH_MOCK_MODE,
    jamMock: process.env.EXPO_PUBLIC_JAM_MOCK,
    usageMock: process.env.EXPO_PUBLIC_USAGE_MOCK,
    authFlowDevPreview: process.env.EXPO_PUBLIC_AUTH_FLOW_DEV_PREVIEW,
    authFirstUserDev: process.env.EXPO_PUBLIC_AUTH_FIRST_USER_DEV,
    physicalDeviceApiWarning: process.env.EXPO_PUBLIC_PHYSICAL_DEVICE_API_WARNING,
    posthogApiKey: process.env.EXPO_PUBLIC_POSTHOG_API_KEY,
    posthogHost: process.env.EXPO_PUBLIC_POSTHOG_HOST,
  };
}
