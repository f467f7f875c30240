import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { FAKE_SIGN_IN_CODE } from '../test/fake-api/routes/auth';
import type { CatalogueAreaControls } from '../test/fake-api/routes/catalogue';
import type { JamAreaControls } from '../test/fake-api/routes/jam';
import { startFakeApi } from '../test/fake-api/server';
import { originSettingsFor } from './origin-settings';

// `npm run web`: the web app served by the Expo dev server, against the fake product API on loopback
// unless an API origin is given in the environment (then the build settings are used as they are).
// The dev server opens no browser (on a machine without one that launch fails and would end it):
// this script prints the address to open instead, once the page is served.
const PREFERRED_WEB_PORT = 8081;
const PREFERRED_FAKE_API_PORT = 4780;
const SERVED_POLL_MS = 500;

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

/** The preferred port when nothing listens on it, else one the system picks. */
async function portFrom(preferred: number): Promise<number> {
  if (await isFree(preferred)) return preferred;
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** The port given with --port / -p, or null. */
function givenPort(args: readonly string[]): number | null {
  const index = args.findIndex((arg) => arg === '--port' || arg === '-p');
  const port = index >= 0 ? Number(args[index + 1]) : NaN;
  return Number.isInteger(port) && port > 0 ? port : null;
}

async function printAddressOnceServed(address: string, running: () => boolean): Promise<void> {
  while (running()) {
    try {
      await fetch(address);
      console.log(`\nLumevale web app: open ${address} in a browser (Ctrl+C stops it)\n`);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, SERVED_POLL_MS));
    }
  }
}

const HOUR_MS = 3_600_000;

/** A public catalogue for trying the hub as a new user would: some jams of today, some older. */
function demoCatalogue(now: number): Record<string, unknown>[] {
  const jams: [string, string, number, boolean][] = [
    ['Habit Garden', 'Grow a plant for every habit you keep.', 2, true],
    ['Trail Notes', 'Log hikes with photos and a map of the route.', 5, true],
    ['Recipe Swap', 'Share a dish, remix someone else’s.', 9, true],
    ['Study Timer', 'Pomodoro sessions with a shared leaderboard.', 30, true],
    ['Budget Buddy', 'Split bills with friends and settle up.', 50, true],
    ['Team Standup', 'A private board for the morning check-in.', 80, false],
  ];
  return jams.map(([name, description, ageHours, isPublic], index) => ({
    id: `demo-${index + 1}`,
    name,
    description,
    ownerUsername: 'lumevale',
    participantCount: index + 1,
    isPublic,
    hasReleasedApp: true,
    createdAt: now - ageHours * HOUR_MS,
    coverImageUrl: `/covers/demo-${index + 1}.png`,
  }));
}

/** The signed-in user's own jams, one or more in each stage of My Jams. */
function demoOwnJams(now: number): Record<string, unknown>[] {
  const jams: [string, string, number, string[], boolean, boolean][] = [
    ['Reading List', 'Books to read, with notes per chapter.', 1, [], false, false],
    ['Pet Sitter', 'Book a neighbour to feed the cat.', 20, ['planning'], false, false],
    ['Chore Wheel', 'Spin to decide who does the dishes.', 3, ['building'], false, false],
    ['Plant Care', 'Watering reminders per plant.', 40, ['needs-review'], false, false],
    ['Habit Garden', 'Grow a plant for every habit you keep.', 100, ['merged'], true, true],
    ['Family Budget', 'A private ledger for the household.', 200, [], true, false],
  ];
  return jams.map(([name, description, ageHours, roomStates, hasPublishedRoom, isPublic], index) => ({
    id: `own-${index + 1}`,
    name,
    description,
    createdAt: now - ageHours * HOUR_MS,
    roomStates,
    hasPublishedRoom,
    isPublic,
  }));
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const env: NodeJS.ProcessEnv = { ...process.env, BROWSER: 'none' };
  let closeApi: () => Promise<void> = async () => {};
  if (!process.env.EXPO_PUBLIC_API_BASE_URL) {
    const api = await startFakeApi({ port: await portFrom(PREFERRED_FAKE_API_PORT) });
    closeApi = () => api.close();
    api.area<JamAreaControls>('jam').useDefaultPlanReply(true);
    api.area<CatalogueAreaControls>('catalogue').setPublicJams(demoCatalogue(Date.now()));
    api.area<JamAreaControls>('jam').setOwnJams(demoOwnJams(Date.now()));
    Object.assign(env, originSettingsFor(api.origin));
    console.log(`Fake product API on ${api.origin} (sign-in code ${FAKE_SIGN_IN_CODE})`);
  }

  const port = givenPort(args) ?? (await portFrom(PREFERRED_WEB_PORT));
  const portArgs = givenPort(args) ? [] : ['--port', String(port)];
  const expo = spawn('npx', ['expo', 'start', '--web', ...portArgs, ...args], { env, stdio: 'inherit' });
  let running = true;
  const stop = (signal: NodeJS.Signals) => expo.kill(signal);
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  expo.on('exit', (code) => {
    running = false;
    void closeApi().then(() => process.exit(code ?? 0));
  });
  await printAddressOnceServed(`http://localhost:${port}`, () => running);
}

main().catch((error: unknown) => {
  console.error(String(error));
  process.exit(1);
});
