import type { AddressInfo } from 'node:net';

import type { Browser } from 'playwright-core';

import { PHONE_VIEWPORT } from '../test/browser/browser';
import { loopbackOrigin } from '../test/browser/ports';
import { serveStatic } from '../test/browser/static-server';

/** How long no new script may start before the first screen counts as having everything it loads. */
const SCRIPT_QUIET_MS = 1000;
const POLL_MS = 50;

export type FirstLoad = {
  /** Paths of every script fetched from the page's own origin, from navigation until the first screen settled. */
  scripts: string[];
  /** Milliseconds from the start of navigation until the first screen shows text. */
  firstScreenMs: number;
};

/** Serves a web export on a free loopback port until `close()`. */
export async function serveExport(exportDir: string): Promise<{ origin: string; close(): Promise<void> }> {
  const server = await serveStatic(exportDir, 0);
  return {
    origin: loopbackOrigin((server.address() as AddressInfo).port),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type FirstLoadOptions = {
  path?: string;
  /** Round-trip time added to every request (Chromium's network emulation), to show request waterfalls. */
  latencyMs?: number;
};

/**
 * Opens a path ("/" by default) cold (a fresh context, no cache) at the phone viewport, with every
 * request that leaves the app's origin refused, and records the scripts fetched until the first
 * screen shows text and no further script has started for a second.
 */
export async function recordFirstLoad(
  browser: Browser,
  appOrigin: string,
  { path = '/', latencyMs = 0 }: FirstLoadOptions = {},
): Promise<FirstLoad> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    await context.route(
      (url) => url.origin !== appOrigin,
      (route) => route.abort(),
    );
    const page = await context.newPage();
    if (latencyMs > 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    const scripts: string[] = [];
    let lastScriptAt = 0;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.resourceType() !== 'script' || url.origin !== appOrigin) return;
      scripts.push(url.pathname);
      lastScriptAt = Date.now();
    });
    const started = Date.now();
    await page.goto(`${appOrigin}${path}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim() !== '');
    const firstScreenMs = Date.now() - started;
    while (Date.now() - Math.max(lastScriptAt, started + firstScreenMs) < SCRIPT_QUIET_MS) await wait(POLL_MS);
    return { scripts: [...new Set(scripts)], firstScreenMs };
  } finally {
    await context.close();
  }
}
