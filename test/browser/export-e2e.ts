import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { E2E_API_ORIGIN } from './ports';

// The web export that the browser tests drive: every origin points at the fake API.
const env = {
  ...process.env,
  EXPO_PUBLIC_API_BASE_URL: E2E_API_ORIGIN,
  EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL: E2E_API_ORIGIN,
  EXPO_PUBLIC_AVATAR_API_BASE_URL: E2E_API_ORIGIN,
  EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL: E2E_API_ORIGIN,
  // Metro's transform cache (under the temporary folder) is keyed by the sources, not by these
  // settings, so this build keeps a cache of its own instead of reusing the shipped build's origins.
  TMPDIR: join(tmpdir(), 'lumevale-e2e-export'),
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
