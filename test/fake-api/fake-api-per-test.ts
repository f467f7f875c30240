import { installHostFetch } from './host-fetch';
import { startFakeApi, type FakeApi } from './server';

/** The build settings that name a server origin; each points at the fake while a test runs. */
const ORIGIN_SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_COMMUNITY_JAMS_API_BASE_URL',
  'EXPO_PUBLIC_AVATAR_API_BASE_URL',
] as const;

/**
 * For jest files that talk to the fake API over loopback: puts Node's own fetch back, starts a fresh
 * server before each test (handing it to `onStart`), points the origin settings at it, and closes it
 * and restores the settings after.
 */
export function startFakeApiPerTest(onStart: (api: FakeApi) => void): void {
  let current: FakeApi | null = null;
  let saved: Partial<Record<(typeof ORIGIN_SETTINGS)[number], string>> = {};
  installHostFetch();
  beforeEach(async () => {
    current = await startFakeApi();
    saved = {};
    for (const name of ORIGIN_SETTINGS) {
      if (process.env[name] !== undefined) saved[name] = process.env[name];
      process.env[name] = current.origin;
    }
    onStart(current);
  });
  afterEach(async () => {
    for (const name of ORIGIN_SETTINGS) {
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
    await current?.close();
    current = null;
  });
}
