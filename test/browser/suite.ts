import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startFakeApi, type FakeApi } from '../fake-api/server';
import { launchBrowser, openApp, type AppPage } from './browser';
import { serveStatic } from './static-server';
import { E2E_API_PORT, E2E_APP_PORT } from './ports';

const EXPORT_DIR = join(__dirname, '..', '..', 'dist-e2e');

/**
 * Starts the fake API, the web export and Chromium once per test file, and checks after every
 * test that the page threw nothing.
 */
export function useBrowserSuite() {
  const state = {} as { api: FakeApi; browser: Browser; web: Server };
  const pages: AppPage[] = [];

  before(async () => {
    state.api = await startFakeApi({ port: E2E_API_PORT });
    state.web = await serveStatic(EXPORT_DIR, E2E_APP_PORT);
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

  return {
    get api() {
      return state.api;
    },
    async open(path: string, seed?: Record<string, string>): Promise<AppPage> {
      const page = await openApp(state.browser, path, seed);
      pages.push(page);
      return page;
    },
  };
}
