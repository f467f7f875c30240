/*
 * Drives a lab page that puts up alerts and shares a link, and checks what a browser user meets:
 * dialog roles, focus, keys, the share sheet or the clipboard. The page writes each outcome as
 * text after "Answers:" or "Share:", and the tests wait for that text. Answers pile up in one
 * line, so their order can be read from it. Two share tests replace navigator.share before the
 * press, the third relies on its absence.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { useBrowserSuite } from './suite';

const LAB = '/dev/platform-lab';
/**
 * The clipboard gets the text and the link as one string with a line break between; a share sheet
 * gets them as separate fields.
 */
const SHARED_TEXT = 'A jam to try\nhttps://lumevale.ai/jam/platform-lab';

// Browser share sheets put into the page (headless Chromium on Linux has none), as page scripts:
// functions handed to page.evaluate would carry the test runner's name helpers with them.
const RECORDING_SHARE_SHEET = `
  window.sharedData = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.sharedData.push(data); } });
`;
/**
 * AbortError is the name a browser's own share call rejects with when the user closes the sheet.
 */
const CLOSED_SHARE_SHEET = `
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async () => { throw new DOMException('Share canceled', 'AbortError'); },
  });
`;

const dialog = (page: Page) => page.getByRole('alertdialog');

async function openConfirm(page: Page) {
  await page.getByRole('button', { name: 'Delete a draft' }).click();
  await dialog(page).waitFor();
}

/** The buttons of the dialog on screen, in the order the page draws them. */
const dialogButtons = (page: Page) => dialog(page).getByRole('button').allInnerTexts();

/**
 * With nothing focused the active element is normally the body, so this returns the page's text
 * rather than an empty string; it still differs from a single button's label.
 */
const focusedText = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText ?? '');

describe('platform lab: alerts', () => {
  const suite = useBrowserSuite();

  it('opens a named modal alert with its buttons in order, focus inside, and gives focus back', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await page.getByRole('button', { name: 'Delete a draft' }).focus();
    await openConfirm(page);

    const named = page.getByRole('alertdialog', { name: 'Delete this draft?' });
    assert.equal(await named.getAttribute('aria-modal'), 'true');
    assert.equal(await named.getByText('It can’t be restored.').count(), 1);
    assert.deepEqual(await dialogButtons(page), ['Cancel', 'Delete']);
    assert.equal(await focusedText(page), 'Cancel');

    // The alert has two buttons, so the second Tab has to wrap from Delete back to Cancel; focus
    // that escaped to the page would show another text.
    await page.keyboard.press('Tab');
    assert.equal(await focusedText(page), 'Delete');
    await page.keyboard.press('Tab');
    assert.equal(await focusedText(page), 'Cancel');

    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByText('Answers: Delete').waitFor();
    assert.equal(await focusedText(page), 'Delete a draft');
  });

  it('answers with each button once, and with Cancel on Escape and on a press beside the dialog', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openConfirm(page);
    // The second click of the pair comes when the first has already answered, and must not add
    // another answer.
    await dialog(page).getByRole('button', { name: 'Cancel' }).dblclick();
    await page.getByText('Answers: Cancel').waitFor();

    await openConfirm(page);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByText('Answers: Cancel, Cancel').waitFor();

    await openConfirm(page);
    await page.mouse.click(10, 10);
    await page.getByText('Answers: Cancel, Cancel, Cancel').waitFor();

    await openConfirm(page);
    await dialog(page).getByRole('button', { name: 'Delete' }).click();
    await page.keyboard.press('Escape');
    // getByText matches substrings, so the shorter waits above would also pass on a longer list.
    // With Delete fourth, this one allows exactly three Cancels before it, which also settles the
    // double click.
    await page.getByText('Answers: Cancel, Cancel, Cancel, Delete').waitFor();
    assert.equal(await dialog(page).count(), 0);
  });

  it('keeps a second alert waiting until the first closes, and ignores Escape without a cancel button', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await page.getByRole('button', { name: 'Show two notices' }).click();
    await page.getByRole('alertdialog', { name: 'First notice' }).waitFor();
    assert.equal(await dialog(page).count(), 1);

    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await page.getByRole('alertdialog', { name: 'First notice' }).waitFor();

    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alertdialog', { name: 'Second notice' }).waitFor();
    await page.getByText('Answers: First notice').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Open app settings' }).count(), 0);
  });
});

describe('platform lab: share', () => {
  const suite = useBrowserSuite();

  it('uses the browser share sheet where there is one', async () => {
    const { page } = await suite.openSignedIn(LAB);
    // Runs after the page has loaded, so the test needs navigator.share to be looked up at the
    // press and not kept from load time.
    await page.evaluate(RECORDING_SHARE_SHEET);
    await page.getByRole('button', { name: 'Share a link' }).click();
    await page.getByText('Share: shared').waitFor();
    const shared = await page.evaluate('window.sharedData');
    assert.deepEqual(shared, [{ title: 'Lumevale', text: 'A jam to try', url: 'https://lumevale.ai/jam/platform-lab' }]);
  });

  it('counts a closed share sheet as dismissed', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await page.evaluate(CLOSED_SHARE_SHEET);
    await page.getByRole('button', { name: 'Share a link' }).click();
    await page.getByText('Share: dismissed').waitFor();
  });

  it('copies the text to the clipboard where the browser has no share sheet', async () => {
    const { page } = await suite.openSignedIn(LAB);
    // Clipboard permissions are granted per origin, so it is taken from the page's own address.
    // Read access is for the test, which checks the result with readText.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    // Guards the premise: with a share function present, the press would take the other route.
    assert.equal(await page.evaluate(() => 'share' in navigator), false);
    await page.getByRole('button', { name: 'Share a link' }).click();
    await page.getByText('Share: copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SHARED_TEXT);
  });
});
