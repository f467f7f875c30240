import { spawnSync } from 'node:child_process';

import { E2E_API_ORIGIN } from './ports';

// The web export that the browser tests drive: every origin points at the fake API. The bundler's cache
// keeps the build settings it inlined for an earlier export, so this one starts from a clear cache.
const env = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: E2E_API_ORIGIN,
  EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL: E2E_API_ORIGIN,
  EXPO_PUBLIC_AVATAR_API_BASE_URL: E2E_API_ORIGIN,
  EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL: E2E_API_ORIGIN,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
