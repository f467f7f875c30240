import { after, afterEach, before } from 'node:test';
import assert from 'node:assert/strict';

import { startAppHarness, type AppHarness, type OpenSignedInOptions } from './app-harness';
import { readE2eSettings } from './ports';

export type { OpenSignedInOptions, SignedInPage } from './app-harness';

/**
 * Starts the app harness (fake API, web export, Chromium; see app-harness.ts) once per test file;
 * after every test it closes the pages, resets the fake and checks that no page threw. Use
 * `openSignedIn` for every screen under the signed-in `(app)` group.
 */
export function useBrowserSuite() {
  const settings = readE2eSettings();
  let harness: AppHarness | undefined;
  const started = () => {
    if (!harness) throw new Error('The browser suite has not started');
    return harness;
  };

  before(async () => {
    harness = await startAppHarness(settings);
  });

  afterEach(async () => {
    const errors = await started().closePages();
    started().api.reset();
    assert.deepEqual(errors, [], 'the page threw');
  });

  after(async () => {
    await harness?.close();
  });

  return {
    get api() {
      return started().api;
    },
    /** The origin the web export is served from. */
    get appOrigin() {
      return started().appOrigin;
    },
    open: (path: string, seed?: Record<string, string>, initScripts?: readonly string[]) => started().open(path, seed, initScripts),
    openSignedIn: (path: string, options?: OpenSignedInOptions) => started().openSignedIn(path, options),
    waitForRequest: (path: string) => started().waitForRequest(path),
  };
}

export type BrowserSuite = ReturnType<typeof useBrowserSuite>;
