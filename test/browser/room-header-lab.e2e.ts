/*
 * Exercises the room header and its model picker on a lab page that prints each callback it
 * receives. Tests act with real pointer input, then check three things: the sheet's measured
 * position, the accessibility state of the controls and the printed log. The log keeps growing
 * within a test, so each expected line holds the full history up to that point. Positions are
 * measured again before each drag, because the sheet and what it holds move between steps.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { timedDrag, type Point } from './pointer';
import { quietWindow, waitUntil } from './poll';
import { restingBox } from './rest';
import { useBrowserSuite } from './suite';

const LAB = '/dev/room-header-lab';
// 852 − 30 − 458 at scale 1 with no top inset, and the expanded top: 0 + 20.
const RESTING_TOP = 364;
/**
 * The distance between the two rests is 364 − 20 = 344 points, more than any drag below covers.
 */
const EXPANDED_TOP = 20;

/**
 * Finds the pill by its accessible name, which stays "Model" even when the visible text has
 * changed to "Elite".
 */
const pill = (page: Page) => page.getByRole('button', { name: 'Model', exact: true });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Model' });
/**
 * The match is exact, so an extra, missing or reordered callback fails: "model, close" doesn't
 * match "model, menu, close".
 */
const logLine = (page: Page, entries: string) => page.getByText(`Callbacks: ${entries}`, { exact: true });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // `boundingBox` gives null for an element that isn't visible; failing here names the cause
  // before any coordinates are used.
  assert.ok(found, 'the element is laid out');
  return found;
}

const centre = async (locator: Locator): Promise<Point> => {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
};

/** Waits until the sheet's top edge has settled at `top`. */
async function sheetSettlesAt(page: Page, top: number) {
  // Kept outside the poll so that the failure message, built by a function when it is needed, can
  // report the last measured position. A top of 364.4 passes for 364; 364.5 doesn't.
  let last = NaN;
  await waitUntil(
    async () => {
      last = (await box(sheet(page))).y;
      return Math.abs(last - top) < 0.5;
    },
    () => `the sheet's top stayed at ${last}, not ${top}`,
  );
}

async function openSheet(page: Page) {
  await pill(page).click();
  await sheet(page).waitFor();
  // Drags start from measured points, so a sheet still sliding would have moved away from under
  // the pointer.
  await sheetSettlesAt(page, RESTING_TOP);
}

/** A slow drag: no release speed to speak of, so only the distance counts. */
const slowDrag = (page: Page, from: Point, dy: number) =>
  timedDrag(page, from, { x: from.x, y: from.y + dy }, { durationMs: 900, steps: 24, holdMs: 150 });

/**
 * The title inside the sheet is the handle for header drags; the search is limited to the sheet
 * because the header's pill can show the same word.
 */
const titleZone = (page: Page) => centre(sheet(page).getByText('Model', { exact: true }));
const sectionLabel = (page: Page, title: string) => sheet(page).getByText(title, { exact: true });

describe('room header lab: the model picker', () => {
  const suite = useBrowserSuite();

  it('opens from the pill with "Budget" checked and rests at 364 after its 360 ms slide', async () => {
    const { page } = await suite.openSignedIn(LAB);
    assert.equal(await pill(page).getAttribute('aria-expanded'), 'false');
    await pill(page).click();
    await sheet(page).waitFor();
    await sheetSettlesAt(page, RESTING_TOP);
    // Stricter than the half-point wait above: nothing in the sheet may move for six frames, and
    // the top must then be exactly 364.
    assert.equal((await restingBox(sheet(page))).y, RESTING_TOP);
    assert.equal(await pill(page).getAttribute('aria-expanded'), 'true');
    assert.equal(await pill(page).getAttribute('aria-selected'), 'true');
    const checked = sheet(page).getByRole('radio', { checked: true });
    // Comparing the whole array also proves that a single radio is checked; a second one would add
    // an entry.
    assert.deepEqual(await checked.allInnerTexts(), ['Budget\nCost-efficient smart routing']);
    assert.equal(await sheet(page).getByRole('radio').count(), 14);
  });

  it('picks "Elite": select then close, the pill reads "Elite" and the sheet is gone', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    await sheet(page).getByRole('radio', { name: 'Elite Maximum intelligence' }).click();
    // The order matters: the choice is reported before the close, and each is reported once.
    await logLine(page, 'model, select elite, close').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await pill(page).innerText(), 'Elite');
    assert.equal(await pill(page).getAttribute('aria-expanded'), 'false');

    // Opening again shows that the choice was kept by the lab and handed back to the picker, not
    // just written on the pill.
    await openSheet(page);
    const checked = sheet(page).getByRole('radio', { checked: true });
    assert.deepEqual(await checked.allInnerTexts(), ['Elite\nMaximum intelligence']);
  });

  it('closes by the scrim and by the close button, and keeps the strip above the scrim live', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    // No "close" in the log: the press reached the menu button instead of being taken by the
    // scrim.
    await logLine(page, 'model, menu').waitFor();
    assert.equal(await sheet(page).count(), 1);

    // At y 200 the point is above the sheet's top of 364, so it hits the scrim and not the sheet.
    await page.mouse.click(196, 200);
    await logLine(page, 'model, menu, close').waitFor();
    await sheet(page).waitFor({ state: 'detached' });

    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Close model picker' }).click();
    await logLine(page, 'model, menu, close, model, close').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
  });

  it('closes by a press 6 points beside the close button', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    const glyph = await centre(sheet(page).getByRole('button', { name: 'Close model picker' }).locator('svg'));
    // The glyph is centred on the 44-point button.
    await page.mouse.click(glyph.x - 22 - 6, glyph.y);
    await logLine(page, 'model, close').waitFor();
  });
});

describe('room header lab: dragging the model picker', () => {
  const suite = useBrowserSuite();

  it('springs back from a slow 70-point drag of the header and closes after a 74-point one', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    await slowDrag(page, await titleZone(page), 70);
    await sheetSettlesAt(page, RESTING_TOP);
    // The log still holds the opening alone, so the sheet returned without reporting a close.
    await logLine(page, 'model').waitFor();

    // Only the distance differs from the first drag, so the pair brackets the closing threshold
    // between 70 and 74 points.
    await slowDrag(page, await titleZone(page), 74);
    await logLine(page, 'model, close').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
  });

  it('closes on a 40-point flick of the header over 30 ms', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    const from = await titleZone(page);
    // This is shorter than the 70-point drag that springs back, so speed must be what closes the
    // sheet: 40 points in 30 ms is about 1.3 per ms, against 0.08 for 70 points in 900 ms.
    await timedDrag(page, from, { x: from.x, y: from.y + 40 }, { durationMs: 30, steps: 4 });
    await logLine(page, 'model, close').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
  });

  it('expands on an upward drag of the list and collapses on a downward one with the list at its top', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    // Dragging 250 points up covers less than the 344 between the rests, so the sheet has to
    // finish the way to 20 by itself.
    await slowDrag(page, await centre(sectionLabel(page, 'Anthropic')), -250);
    await sheetSettlesAt(page, EXPANDED_TOP);

    // The label moved up with the sheet, so its centre is measured afresh. The list hasn't been
    // scrolled, so the pull moves the sheet, and it must stop at the collapsed rest instead of
    // closing.
    await slowDrag(page, await centre(sectionLabel(page, 'Anthropic')), 200);
    await sheetSettlesAt(page, RESTING_TOP);
    await logLine(page, 'model').waitFor();
  });

  it('scrolls the list by the wheel only while the sheet is expanded', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await openSheet(page);
    const label = sectionLabel(page, 'Recommended');
    const restingLabelY = (await box(label)).y;
    // The wheel acts where the pointer is; y 600 is inside the sheet both collapsed, from 364, and
    // expanded, from 20.
    await page.mouse.move(196, 600);
    await page.mouse.wheel(0, 200);
    await quietWindow();
    // Within a point: the sheet's spring may still be settling its last fraction.
    assert.ok(Math.abs((await box(label)).y - restingLabelY) < 1, 'the collapsed list did not scroll');
    assert.ok(Math.abs((await box(sheet(page))).y - RESTING_TOP) < 1, 'the sheet stayed at rest');

    await slowDrag(page, await centre(sectionLabel(page, 'Anthropic')), -250);
    await sheetSettlesAt(page, EXPANDED_TOP);
    // A new baseline, since expanding moved the label along with the sheet and the earlier reading
    // no longer tells scrolling from that move.
    const expandedLabelY = (await box(label)).y;
    await page.mouse.move(196, 600);
    await page.mouse.wheel(0, 120);
    // The wheel asks for 120 points; more than 50 is enough to prove a scroll without depending on
    // the exact amount.
    await waitUntil(async () => (await box(label)).y < expandedLabelY - 50, 'the list did not scroll up under the header');
    assert.ok(Math.abs((await box(sheet(page))).y - EXPANDED_TOP) < 1, 'the sheet stayed expanded');
  });
});

describe('room header lab: the header', () => {
  const suite = useBrowserSuite();

  /** Scrolls the filler list to `offset`, as a drag of the transcript would. */
  async function scrollFillerTo(page: Page, offset: number) {
    // The callback runs inside the page and can't see this function's variables, so the offset is
    // passed as an argument. It climbs from the first row to the nearest ancestor whose vertical
    // overflow scrolls.
    await page.getByText('Filler row 1', { exact: true }).evaluate((row, top) => {
      let scroller = row.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling ancestor');
      scroller.scrollTop = top;
    }, offset);
  }

  const titleState = async (page: Page) => {
    const title = page.getByText('Plan Mode', { exact: true });
    // The computed opacity is the title's own and leaves out fading on its ancestors; y is the
    // measured position, so it includes any shift by a transform.
    return { opacity: Number(await title.evaluate((element) => getComputedStyle(element).opacity)), y: (await box(title)).y };
  };

  async function titleSettles(page: Page, opacity: number) {
    let state = await titleState(page);
    await waitUntil(async () => {
      state = await titleState(page);
      return Math.abs(state.opacity - opacity) < 0.02;
    }, `the title's opacity did not reach ${opacity}`);
    // Returns the reading that met the opacity, so the caller compares the height from that same
    // moment.
    return state;
  }

  it('fades the title to half at 14 points of scroll, 3 points up, and hides it at 28', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await pill(page).waitFor();
    const whole = await titleState(page);
    assert.equal(whole.opacity, 1);
    await scrollFillerTo(page, 14);
    const half = await titleSettles(page, 0.5);
    // y grows downwards, so a title that rises 3 points gives whole.y − half.y = 3. At 14 of the
    // 28 points the fade is half done, hence the opacity of 0.5.
    assert.ok(Math.abs(whole.y - half.y - 3) < 0.1, `the title rose ${whole.y - half.y}, not 3`);
    await scrollFillerTo(page, 28);
    await titleSettles(page, 0);
  });

  it('presses a ring from 6 points outside it and reports its sheet open while the lab marks it open', async () => {
    const { page } = await suite.openSignedIn(LAB);
    const context = page.getByRole('button', { name: 'Context usage' });
    const credit = page.getByRole('button', { name: 'Credit usage' });
    // The icon covers the whole disc.
    const contextDisc = await box(context.locator('svg'));
    // Horizontally centred and 6 points below the disc's lower edge: outside the drawing but
    // inside the area that must react.
    await page.mouse.click(contextDisc.x + contextDisc.width / 2, contextDisc.y + contextDisc.height + 6);
    await logLine(page, 'context').waitFor();
    assert.equal(await context.getAttribute('aria-expanded'), 'true');
    assert.equal(await context.getAttribute('aria-selected'), 'true');
    assert.equal(await credit.getAttribute('aria-expanded'), 'false');

    const creditDisc = await box(credit.locator('svg'));
    // The second ring is tried from its right-hand side, so the two presses cover different edges.
    await page.mouse.click(creditDisc.x + creditDisc.width + 6, creditDisc.y + creditDisc.height / 2);
    await logLine(page, 'context, credit').waitFor();
    assert.equal(await credit.getAttribute('aria-expanded'), 'true');
    // Opening one ring's sheet must mark the other closed; the two are never both reported open
    // here.
    assert.equal(await context.getAttribute('aria-expanded'), 'false');

    await credit.click();
    // A second press on the open ring reports "credit" again, and the lab takes it as closing that
    // sheet.
    await logLine(page, 'context, credit, credit').waitFor();
    assert.equal(await credit.getAttribute('aria-expanded'), 'false');
  });
});
