import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const PHONE_VIEWPORT = { width: 393, height: 852 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = {
  page: Page;
  /** Uncaught errors thrown in the page; every test expects none. */
  pageErrors: Error[];
  close(): Promise<void>;
};

/**
 * Opens `path` of the app served at `appOrigin` in a fresh context, its localStorage seeded first and
 * `initScripts` (page scripts as text) run before the app loads.
 */
export async function openApp(
  browser: Browser,
  appOrigin: string,
  path: string,
  seed?: Record<string, string>,
  initScripts: readonly string[] = [],
): Promise<AppPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  for (const script of initScripts) await context.addInitScript(script);
  if (seed) {
    // Init scripts run in every frame: only the app's own documents are seeded (a sandboxed frame of
    // another origin may not even read its storage).
    await context.addInitScript(
      ({ entries, origin }: { entries: Record<string, string>; origin: string }) => {
        if (location.origin !== origin || sessionStorage.getItem('__seeded') === '1') return;
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      },
      { entries: seed, origin: new URL(appOrigin).origin },
    );
  }
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${appOrigin}${path}`);
  return { page, pageErrors, close: () => context.close() };
}
