import type { Locator, Page } from 'playwright-core';

/**
 * Elements outside the scenes the tab shell keeps mounted behind the focused tab (all tabs mount at
 * once; the others lie beneath with aria-hidden). Role queries leave those out by themselves; text
 * and attribute queries need this.
 */
export const ON_SCREEN = ':not([aria-hidden="true"] *)';

export function onScreen(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(ON_SCREEN));
}
