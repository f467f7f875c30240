import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import type { StoredSession } from '@/core/session/records';

import { startFakeApi, type FakeApi, type RecordedRequest } from '../fake-api/server';
import { launchBrowser, openApp, type AppPage } from './browser';
import { waitUntil } from './poll';
import { loopbackOrigin, type E2eSettings } from './ports';
import { DEFAULT_TEST_EMAIL, signInWithEmailCode, storedSessionSeed } from './sign-in';
import { serveStatic } from './static-server';

export type OpenSignedInOptions = {
  /** The address to sign in with; the fake derives the user (id "user-<email>", name its local part). */
  email?: string;
  /** More localStorage entries to seed beside the session. */
  seed?: Record<string, string>;
  /** Page scripts run before the app loads, such as a fake browser API (fake-speech-recognition.ts). */
  initScripts?: readonly string[];
};

export type SignedInPage = AppPage & {
  /** The stored-session record seeded into the page: its token is live on the fake API. */
  session: StoredSession;
};

/**
 * The fake API (on the port the export was built for), the web export served on a free port and
 * one Chromium: what the browser tests and the browser benchmarks drive.
 *
 * - `open(path, seed?, initScripts?)` opens a path in a fresh browser context, localStorage seeded
 *   and the page scripts run first.
 * - `openSignedIn(path, options?)` signs in through the fake's own e-mail code flow and opens the
 *   path with that session stored, so the app starts signed in (its start-up check with
 *   GET "/api/auth/session" succeeds). The sign-in's own two requests are left out of
 *   `api.requests`, which holds only the page's.
 * - `waitForRequest(path)` resolves with the first request the page made to `path` (as long as
 *   any wait, `WAIT_TIMEOUT_MS` of poll.ts).
 * - `closePages()` closes every page opened so far and returns the errors they threw.
 */
export async function startAppHarness(settings: E2eSettings) {
  const api: FakeApi = await startFakeApi({ port: settings.apiPort });
  const web: Server = await serveStatic(settings.exportDir, 0);
  const appOrigin = loopbackOrigin((web.address() as AddressInfo).port);
  const browser: Browser = await launchBrowser();
  const pages: AppPage[] = [];

  const open = async (path: string, seed?: Record<string, string>, initScripts?: readonly string[]): Promise<AppPage> => {
    const page = await openApp(browser, appOrigin, path, seed, initScripts);
    pages.push(page);
    return page;
  };

  return {
    api,
    appOrigin,
    browser,
    open,
    async openSignedIn(path: string, options: OpenSignedInOptions = {}): Promise<SignedInPage> {
      const recorded = api.requests.length;
      const session = await signInWithEmailCode(api.origin, options.email ?? DEFAULT_TEST_EMAIL);
      api.requests.splice(recorded);
      const page = await open(path, { ...options.seed, ...storedSessionSeed(session) }, options.initScripts);
      return { ...page, session };
    },
    async waitForRequest(path: string): Promise<RecordedRequest> {
      const first = () => api.requests.find((request) => request.path === path);
      await waitUntil(async () => first() !== undefined, `The page made no request to ${path}`);
      return first()!;
    },
    async closePages(): Promise<string[]> {
      const opened = pages.splice(0);
      const errors = opened.flatMap((page) => page.pageErrors.map((error) => error.message));
      await Promise.all(opened.map((page) => page.close()));
      return errors;
    },
    async close(): Promise<void> {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await api.close();
    },
  };
}

export type AppHarness = Awaited<ReturnType<typeof startAppHarness>>;
