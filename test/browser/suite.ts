import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import type { StoredSession } from '@/core/session/records';

import { startFakeApi, type FakeApi, type RecordedRequest } from '../fake-api/server';
import { launchBrowser, openApp, type AppPage } from './browser';
import { loopbackOrigin, readE2eSettings } from './ports';
import { DEFAULT_TEST_EMAIL, signInWithEmailCode, storedSessionSeed } from './sign-in';
import { serveStatic } from './static-server';

const REQUEST_POLL_MS = 50;
const REQUEST_WAIT_ATTEMPTS = 100;

export type OpenSignedInOptions = {
  /** The address to sign in with; the fake derives the user (id "user-<email>", name its local part). */
  email?: string;
  /** More localStorage entries to seed beside the session. */
  seed?: Record<string, string>;
};

export type SignedInPage = AppPage & {
  /** The stored-session record seeded into the page: its token is live on the fake API. */
  session: StoredSession;
};

/**
 * Starts the fake API (on the port the export was built for), serves the web export and starts
 * Chromium once per test file; after every test it closes the pages, resets the fake and checks
 * that no page threw.
 *
 * - `open(path, seed?)` opens a path in a fresh browser context, localStorage seeded first.
 * - `openSignedIn(path, options?)` signs in through the fake's own e-mail code flow and opens the
 *   path with that session stored, so the app starts signed in (its start-up check with
 *   GET "/api/auth/session" succeeds). Use it for every screen under the signed-in `(app)` group.
 *   The sign-in's own two requests are left out of `api.requests`, which holds only the page's.
 * - `waitForRequest(path)` resolves with the first request the page made to `path` (5 s at most).
 */
export function useBrowserSuite() {
  const settings = readE2eSettings();
  const state = {} as { api: FakeApi; browser: Browser; web: Server; appOrigin: string };
  const pages: AppPage[] = [];

  before(async () => {
    state.api = await startFakeApi({ port: settings.apiPort });
    state.web = await serveStatic(settings.exportDir, 0);
    state.appOrigin = loopbackOrigin((state.web.address() as AddressInfo).port);
    state.browser = await launchBrowser();
  });

  afterEach(async () => {
    const opened = pages.splice(0);
    const errors = opened.flatMap((page) => page.pageErrors.map((error) => error.message));
    await Promise.all(opened.map((page) => page.close()));
    state.api.reset();
    assert.deepEqual(errors, [], 'the page threw');
  });

  after(async () => {
    await state.browser?.close();
    await new Promise((resolve) => state.web?.close(resolve));
    await state.api?.close();
  });

  const open = async (path: string, seed?: Record<string, string>): Promise<AppPage> => {
    const page = await openApp(state.browser, state.appOrigin, path, seed);
    pages.push(page);
    return page;
  };

  return {
    get api() {
      return state.api;
    },
    open,
    async openSignedIn(path: string, options: OpenSignedInOptions = {}): Promise<SignedInPage> {
      const recorded = state.api.requests.length;
      const session = await signInWithEmailCode(state.api.origin, options.email ?? DEFAULT_TEST_EMAIL);
      state.api.requests.splice(recorded);
      const page = await open(path, { ...options.seed, ...storedSessionSeed(session) });
      return { ...page, session };
    },
    async waitForRequest(path: string): Promise<RecordedRequest> {
      for (let attempt = 0; attempt < REQUEST_WAIT_ATTEMPTS; attempt += 1) {
        const found = state.api.requests.find((request) => request.path === path);
        if (found) return found;
        await new Promise((resolve) => setTimeout(resolve, REQUEST_POLL_MS));
      }
      throw new Error(`The page made no request to ${path}`);
    },
  };
}

export type BrowserSuite = ReturnType<typeof useBrowserSuite>;
