// Reading the credit-usage sheet, shared by the tests that open it.

import type { Page } from 'playwright-core';

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The value in the box under each of the sheet's four stat labels. */
export async function stats(page: Page) {
  const value = (label: string) => text(page, label).locator('xpath=following-sibling::*[1]').innerText();
  return {
    Requests: await value('Requests'),
    Tokens: await value('Tokens'),
    Remaining: await value('Remaining'),
    Overage: await value('Overage'),
  };
}
