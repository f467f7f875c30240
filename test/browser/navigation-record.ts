// Recording what the app's router writes into the browser's history.

import type { Page } from 'playwright-core';

/** A page script: records every address the router pushes or puts in place. */
export const RECORD_NAVIGATION = `window.addressesSet = [];
for (const name of ['pushState', 'replaceState']) {
  const original = history[name].bind(history);
  history[name] = (state, title, url) => { window.addressesSet.push(String(url)); return original(state, title, url); };
}`;

/** The addresses recorded so far, in order. */
export const addressesSet = (page: Page) => page.evaluate(() => (window as unknown as { addressesSet: string[] }).addressesSet);
