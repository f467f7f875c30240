import { spawn } from 'node:child_process';

import { FAKE_SIGN_IN_CODE } from '../test/fake-api/routes/auth';
import { startFakeApi } from '../test/fake-api/server';

// `npm run web`: the web app against the fake product API on loopback, unless an API origin
// is given in the environment (then the build settings are used as they are).
const DEV_FAKE_API_PORT = 4780;

async function main(): Promise<void> {
  const env = { ...process.env };
  let closeApi: (() => Promise<void>) | null = null;
  if (!process.env.EXPO_PUBLIC_API_BASE_URL) {
    const api = await startFakeApi({ port: DEV_FAKE_API_PORT });
    closeApi = () => api.close();
    for (const name of [
      'EXPO_PUBLIC_API_BASE_URL',
      'EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL',
      'EXPO_PUBLIC_AVATAR_API_BASE_URL',
      'EXPO_PUBLIC_MOBILE_PREVIEW_BASE_URL',
    ]) {
      env[name] = api.origin;
    }
    console.log(`Fake product API on ${api.origin} (sign-in code ${FAKE_SIGN_IN_CODE})`);
  }
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { env, stdio: 'inherit' });
  expo.on('exit', (code) => {
    void (closeApi?.() ?? Promise.resolve()).then(() => process.exit(code ?? 0));
  });
}

void main();
