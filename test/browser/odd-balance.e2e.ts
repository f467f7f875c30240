/*
 * Opens the credit sheet from three screens while the fake API answers the balance request with
 * something that is no balance. Every screen is paired with every answer, which makes nine tests.
 * Each sets the answer, opens the screen, presses its credit button and compares the sheet with
 * the same fixed amounts.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { UsageAreaControls } from '../fake-api/routes/usage';
import { stats, text } from './credit-sheet-page';
import { openPlan } from './plan-mode-page';
import { useBrowserSuite, type BrowserSuite } from './suite';

/**
 * The scope bounds the search for the credit button; the sheet's own texts are looked up on the
 * whole page.
 */
type Screen = { name: string; open: (suite: BrowserSuite) => Promise<Page>; scope: (page: Page) => Locator };

const SCREENS: Screen[] = [
  {
    name: 'plan mode',
    open: async (suite) => (await openPlan(suite, '/jam/plan?prompt=Recipe%20box')).page,
    scope: (page) => page.locator('body'),
  },
  {
    name: 'build mode',
    open: async (suite) => {
      const { page } = await suite.openSignedIn('/jam/build?jamId=j1&roomId=r1&name=Garden');
      // The Start Build dialog is dismissed first, so that the credit button behind it can be
      // pressed.
      await page.getByRole('alertdialog', { name: 'Start Build' }).getByRole('button', { name: 'Cancel', exact: true }).click();
      return page;
    },
    scope: (page) => page.getByTestId('build-mode-screen'),
  },
  {
    name: 'the create prompt',
    open: async (suite) => {
      const { page } = await suite.openSignedIn('/community/create-prompt');
      await text(page, 'Jam Room').waitFor();
      return page;
    },
    scope: (page) => page.locator('body'),
  },
];

// Answers that carry no balance: the sheet shows the free tier's allowance, nothing used, and "$0.00"
// for what remains and what went over.
const ANSWERS: [string, unknown][] = [
  ['null', null],
  ['an empty answer', undefined],
  ['a usage that is a text', { planTier: 'tremvo', monthlyAllowanceCents: 1000, currentUsageCents: '1250' }],
];

describe('the credit sheet over a balance answer that is no balance', () => {
  const suite = useBrowserSuite();

  for (const screen of SCREENS) {
    for (const [answerName, body] of ANSWERS) {
      it(`${screen.name} still draws, and its sheet shows no balance, for ${answerName}`, async () => {
        // Set before the screen opens, so that its first balance request already gets this answer.
        suite.api.area<UsageAreaControls>('usage').setBalance({ body });
        const page = await screen.open(suite);
        await screen.scope(page).getByRole('button', { name: 'Credit usage', exact: true }).click();
        await text(page, 'Credit Usage').waitFor();
        await text(page, 'Oskavi Plan').waitFor();
        assert.equal(await text(page, '$0.00 Used of').count(), 1);
        assert.equal(await text(page, '$1.00').count(), 1);
        const { Remaining, Overage } = await stats(page);
        // Read as a number, the text '1250' would be 250 cents over the allowance of 1000, an
        // overage of $2.50. Zero shows that the answer was not used.
        assert.deepEqual({ Remaining, Overage }, { Remaining: '$0.00', Overage: '$0.00' });
        // Looks for the button again with the sheet open, as a sign that the screen has not broken
        // down.
        await screen.scope(page).getByRole('button', { name: 'Credit usage', exact: true }).waitFor();
      });
    }
  }
});
