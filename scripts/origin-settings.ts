// The build settings that name an origin the app calls, with the member of `readBuildSettings()`
// (core/config/build-settings.ts) that each is inlined into.
export const ORIGIN_SETTINGS = [
  { env: 'EXPO_PUBLIC_API_BASE_URL', member: 'apiBaseUrl' },
  { env: 'EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL', member: 'communityJamsApiBaseUrl' },
  { env: 'EXPO_PUBLIC_AVATAR_API_BASE_URL', member: 'avatarApiBaseUrl' },
  { env: 'EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL', member: 'mobilePreviewBaseUrl' },
] as const;

/** Every origin setting pointed at one origin (the fake API's). */
export function originSettingsFor(origin: string): Record<string, string> {
  return Object.fromEntries(ORIGIN_SETTINGS.map((setting) => [setting.env, origin]));
}
