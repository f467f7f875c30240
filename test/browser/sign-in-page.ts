import type { Page } from 'playwright-core';

import { FAKE_SIGN_IN_CODE } from '../fake-api/routes/auth';

/**
 * A page script that records every address the app's router shows (each push and replace of the
 * browser history), so a test can tell which screens a navigation passed through.
 */
export const URL_TRAIL = `(() => {
  const trail = [location.pathname + location.search];
  window.__urlTrail = trail;
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      original(state, title, url);
      trail.push(location.pathname + location.search);
    };
  }
})();`;

export function urlTrail(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __urlTrail: string[] }).__urlTrail);
}

/** A page script after which the browser storage throws for one key on the given operations. */
export function failingStorage(key: string, operations: readonly ('getItem' | 'setItem')[]): string {
  return `(() => {
    for (const name of ${JSON.stringify(operations)}) {
      const original = Storage.prototype[name];
      Storage.prototype[name] = function (key, ...rest) {
        if (key === ${JSON.stringify(key)}) throw new Error('storage refused ' + key);
        return original.call(this, key, ...rest);
      };
    }
  })();`;
}

export const AUTH_PREFERENCES_KEY = 'lumevale.mobile.authPreferences';
export const WELCOME_FLAG_KEY = 'lumevale.mobile.hasSeenWelcome';

/** From the sign-in screen's options: asks for a code for `email` and waits for the code screen. */
export async function requestCode(page: Page, email: string): Promise<void> {
  await page.getByRole('button', { name: 'Continue with Email' }).click();
  await page.getByPlaceholder('Email address').fill(email);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/otp');
}

/**
 * Focuses the code field by pressing its row and types `code`. The field selects its whole content
 * when it takes the focus, in a timer the browser runs after the focus; typing starts only once that
 * timer has run (a timer set later runs later), so no typed digit is selected and replaced.
 */
export async function typeCode(page: Page, code: string = FAKE_SIGN_IN_CODE): Promise<void> {
  await page.getByRole('button', { name: 'Verification code' }).click();
  await page.waitForFunction(() => document.activeElement?.getAttribute('autocomplete') === 'one-time-code');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await page.keyboard.type(code);
}

/** The six cells' digits, in order ("" for an empty cell). */
export function cellDigits(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: 'Verification code' })
    .evaluate((row) =>
      Array.from(row.children)
        // The hidden field and the row's empty press margin are no cells.
        .filter((child) => child.tagName !== 'INPUT' && child.getAttribute('aria-hidden') !== 'true')
        .map((cell) => cell.textContent ?? ''),
    );
}
