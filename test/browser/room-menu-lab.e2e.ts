/*
 * Drives the lab screen's drawer menu in a browser with mouse, wheel and keyboard, and checks what
 * comes of it: row names in order, element positions, opacities and the screen's "on…" log lines.
 * The jams come from the fake API, which is seeded before each test, so a test that needs another
 * list must set it before it opens the screen. Most tests start from `openMenu`, which hands over
 * the page once the drawer is open and still. The slow gesture helpers then wait for rest
 * themselves, because a position read while a spring still runs would differ from run to run.
 * Reads of names and log lines take what is there at that moment, so a wait for a visible change
 * has to come before them.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import { manyOwnJams, roomMenuJams } from './own-jam-records';
import { timedDrag, type Point } from './pointer';
import { quietWindow, waitUntil } from './poll';
import { restingBox } from './rest';
import { useBrowserSuite } from './suite';

const LAB = '/dev/room-menu-lab';
/**
 * The window's width, from which the drawer's closed position is worked out: its Close button then
 * sits at 329 - 393 = -64, outside the window.
 */
const WIDTH = 393;

/**
 * A role lookup leaves out what is hidden from accessibility, so this finds nothing inside the
 * closed drawer.
 */
const list = (page: Page) => page.getByRole('list');
/**
 * The exact match matters in the long list: a partial one for "Jam number 1" would also take "Jam
 * number 10".
 */
const row = (page: Page, name: string) => list(page).getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });

/** The jam names of the list, top to bottom. */
async function names(page: Page): Promise<string[]> {
  // `all()` does not wait for rows to appear or go, so callers first wait for a row that tells the
  // old list from the new.
  const rows = await list(page).getByRole('listitem').all();
  // The row's last button holds its content, after the action buttons, and the first line of that
  // text is the name. `Promise.all` keeps the rows' order.
  return Promise.all(rows.map(async (item) => (await item.getByRole('button').last().innerText()).split('\n')[0]));
}

/**
 * Fails the test at once when the element is found but not drawn, where Playwright gives null for
 * the box.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

async function centre(locator: Locator): Promise<Point> {
  const { x, y, width, height } = await box(locator);
  return { x: x + width / 2, y: y + height / 2 };
}

/** Where a row's content starts: the left edge of its name, to the nearest point (springs settle slowly). */
const nameLeft = async (page: Page, name: string) => Math.round((await box(row(page, name).getByText(name, { exact: true }))).x);

/** Waits until nothing on the page moves any more: the springs a gesture set off have ended. */
const pageAtRest = (page: Page) => restingBox(page.locator('body'), 'the page kept moving');

/** A slow drag: moves 100 ms apart, so the pan reads no speed at the release. */
async function slowDrag(page: Page, from: Point, dx: number, dy = 0) {
  await timedDrag(page, from, { x: from.x + dx, y: from.y + dy }, { durationMs: 800, steps: 8 });
  await pageAtRest(page);
}

/** A finger that first moves `down` points down, then `dx` sideways. */
async function dragAfterGoingDown(page: Page, from: Point, down: number, dx: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The downward leg is sent in small moves and ends before any sideways travel, so the page has
  // seen a vertical gesture by the time the finger turns.
  await page.mouse.move(from.x, from.y + down, { steps: 4 });
  await page.mouse.move(from.x + dx, from.y + down, { steps: 6 });
  await page.mouse.up();
  await pageAtRest(page);
}

async function dragRow(page: Page, name: string, dx: number) {
  const start = await centre(row(page, name).getByText(name, { exact: true }));
  // Only the height comes from the row. The drag starts at the window's middle, 196.5, so its
  // start does not depend on how long the name is or where an open row has put it.
  await slowDrag(page, { x: WIDTH / 2, y: start.y }, dx);
}

/** The opacity of a row action: it pops in as the row opens. */
const actionOpacity = async (page: Page, name: string, action: string) => {
  const button = row(page, name).getByRole('button', { name: action, exact: true });
  // Opacity is not inherited as a computed value: the button itself would read 1 inside a
  // transparent parent, so the parent is asked. Rounding to hundredths lets a spring that stops at
  // 0.998 count as 1.
  const opacity = Number(await button.evaluate((element) => getComputedStyle(element.parentElement!).opacity));
  return Math.round(opacity * 100) / 100;
};

async function logLines(page: Page): Promise<string[]> {
  const texts = await page.getByText(/^on[A-Z]\w+/).allInnerTexts();
  return texts;
}

/**
 * The same entry can be logged more than once, and `first()` keeps the wait from failing on
 * several matches. It therefore proves at least one entry; tests that need an exact number compare
 * `logLines` afterwards.
 */
async function waitForLog(page: Page, entry: string) {
  await page.getByText(entry, { exact: true }).first().waitFor();
}

// A page script (a function handed to page.evaluate would carry the test runner's name helpers).
const RECORD_CLOSE_BUTTON_SLIDE = `new Promise((resolve) => {
  const button = document.querySelector('[aria-label="Close menu"]');
  const seen = [];
  const started = performance.now();
  const frame = () => {
    seen.push(Math.round(button.getBoundingClientRect().x));
    if (performance.now() - started < 700) requestAnimationFrame(frame);
    else resolve(seen);
  };
  requestAnimationFrame(frame);
})`;

/** The Close button's left edge: 329 with the drawer open, one window width less with it closed. */
const closeButtonX = async (page: Page) => Math.round((await box(page.getByRole('button', { name: 'Close menu' }))).x);

describe('room menu lab', () => {
  const suite = useBrowserSuite();

  beforeEach(() => {
    suite.api.area<JamAreaControls>('jam').setOwnJams(roomMenuJams());
  });

  // Opens the menu on the six seeded jams. The wait for their count comes first, so the drawer
  // never opens on a list still loading, and a test with another number of jams cannot use this
  // helper.
  async function openMenu(options: { roomJamId?: string } = {}) {
    const opened = await suite.openSignedIn(LAB);
    const { page } = opened;
    await page.getByText('Own jams: 6').waitFor();
    if (options.roomJamId) await page.getByPlaceholder('Room jam id').fill(options.roomJamId);
    await page.getByRole('button', { name: 'Menu' }).click();
    await list(page).getByRole('button', { name: 'Create New Jam' }).waitFor();
    // Reaching 329 alone is not enough, since other springs may still run; the wait for rest
    // follows for that reason.
    await waitUntil(async () => (await closeButtonX(page)) === 329, 'the drawer did not open');
    await pageAtRest(page);
    return page;
  }

  it('slides the drawer in from the left, hidden from accessibility and the Tab order until then', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await page.getByText('Own jams: 6').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Create New Jam' }).count(), 0);
    // Focus starts on the Menu button, so the Tab presses walk on from a known place while the
    // drawer is still closed.
    await page.getByRole('button', { name: 'Menu' }).focus();
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(() => Boolean(document.activeElement?.closest('[aria-hidden="true"]')));
      assert.equal(inDrawer, false, `Tab ${press + 1} reached the closed drawer`);
    }

    // The Close button's left edge, frame by frame, while the drawer slides in.
    const slide = page.evaluate(RECORD_CLOSE_BUTTON_SLIDE) as Promise<number[]>;
    // The recorder was started without awaiting it, so it can catch the closed position before
    // this click takes effect. It samples for 700 ms, and the slide has to end within that time
    // for the last value to be 329.
    await page.getByRole('button', { name: 'Menu' }).click();
    const xs = await slide;
    assert.equal(xs[0], 329 - WIDTH);
    assert.equal(xs[xs.length - 1], 329);
    assert.ok(xs.some((x) => x > 329 - WIDTH && x < 329), 'the drawer was seen on its way');
    // Equal neighbours pass, as two frames may round to the same point, but a spring that
    // overshoots and comes back would fail.
    assert.ok(xs.every((x, index) => index === 0 || x >= xs[index - 1]), `it only moves right: ${xs.join(' ')}`);
    // One of the two controls is in the list and the other outside it; both were missing from the
    // role lookup while the drawer was closed.
    assert.equal(await page.getByRole('button', { name: 'Create New Jam' }).count(), 2);
    assert.deepEqual(await names(page), ['my plan app', 'Weather plan', 'Garden notes']);
    // The dock rests 48 above the bottom edge: the keyboard never shows here.
    const searchBar = await box(page.getByPlaceholder('Search Project').locator('..'));
    assert.equal(Math.round(searchBar.y + searchBar.height), 852 - 48);
  });

  it('narrows the list by the search and empties it with "Clear search"', async () => {
    const page = await openMenu();
    await page.getByPlaceholder('Search Project').fill('plan');
    await row(page, 'Garden notes').waitFor({ state: 'detached' });
    assert.deepEqual(await names(page), ['my plan app', 'Weather plan']);
    await page.getByRole('button', { name: 'Clear search' }).click();
    assert.equal(await page.getByPlaceholder('Search Project').inputValue(), '');
    await row(page, 'Garden notes').waitFor();
    assert.deepEqual(await names(page), ['my plan app', 'Weather plan', 'Garden notes']);
  });

  it('"Filter jams" → "Shared" leaves only "Create New Jam"', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: 'Filter jams' }).click();
    await page.getByRole('radio', { name: 'Shared' }).click();
    // With `first()`, the wait ends when no radio is left at all, which means the popover has
    // gone.
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    assert.equal(await list(page).getByRole('listitem').count(), 0);
    assert.equal(await list(page).getByRole('button', { name: 'Create New Jam' }).count(), 1);
  });

  it('"Plan mode" → "Build" lists the build jams and the room’s jam, and a tap logs the jam with the mode', async () => {
    const page = await openMenu({ roomJamId: 'jam-my-plan' });
    await page.getByRole('button', { name: 'Plan mode' }).click();
    await page.getByRole('radio', { name: 'Build' }).click();
    await page.getByRole('button', { name: 'Build mode' }).waitFor();
    // "my plan app" is here only because it is the room's jam: without a room id, the same mode
    // lists just "Habit tracker" and "Recipe builder", as the next test shows.
    assert.deepEqual(await names(page), ['Habit tracker', 'my plan app', 'Recipe builder']);
    await row(page, 'Recipe builder').getByText('Recipe builder').click();
    await waitForLog(page, 'onJamPress: Recipe builder (build)');
  });

  it('opens on the initial mode the screen gives, and hands Back and both "Create New Jam" controls to the screen', async () => {
    const { page } = await suite.openSignedIn(LAB);
    await page.getByText('Own jams: 6').waitFor();
    // The button names the current value, plan, and a press switches it to build. This has to come
    // before the menu opens, as the mode is read from the pill right after.
    await page.getByRole('button', { name: 'Initial mode: plan' }).click();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Build mode' }).waitFor();
    assert.deepEqual(await names(page), ['Habit tracker', 'Recipe builder']);
    await page.getByRole('button', { name: 'Back to My Jams' }).click();
    await list(page).getByRole('button', { name: 'Create New Jam' }).click();
    await page.getByRole('button', { name: 'Create New Jam' }).last().click();
    // Waits for the second entry, since the first would already satisfy a plain wait while the
    // other press was still on its way.
    await page.getByText('onCreatePress', { exact: true }).nth(1).waitFor();
    assert.deepEqual(await logLines(page), ['onBackPress', 'onCreatePress', 'onCreatePress']);
  });

  it('draws the rows of a long list as the wheel scrolls to them', async () => {
    // Replaces the six jams before the screen loads them. `openMenu` is not used here because it
    // waits for a count of 6.
    suite.api.area<JamAreaControls>('jam').setOwnJams(manyOwnJams(90));
    const { page } = await suite.openSignedIn(LAB);
    await page.getByText('Own jams: 90').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await row(page, 'Jam number 1').waitFor();
    assert.equal(await row(page, 'Jam number 89').count(), 0, 'the list draws only what is near the screen');
    // Wheel events go to whatever lies under the pointer, so it is first put over the list.
    await page.mouse.move(WIDTH / 2, 400);
    // A turn of the wheel on every look until the row is drawn.
    await waitUntil(async () => {
      if ((await row(page, 'Jam number 89').count()) > 0) return true;
      await page.mouse.wheel(0, 600);
      return false;
    }, 'the wheel never reached the last rows');
    // A row is drawn before it is fully in view, so up to 3000 more points of wheel take the list
    // to its end.
    for (let turn = 0; turn < 5; turn += 1) await page.mouse.wheel(0, 600);
    await pageAtRest(page);
    const last = await box(row(page, 'Jam number 89'));
    // The row's bottom may lie at 733 at most: 852 - 120, plus one point for rounding.
    assert.ok(last.y + last.height <= 852 - 120 + 1, 'the last row scrolls up to the dock');
  });

  it('a press on the mode pill while the filter popover shows only closes the popover', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: 'Filter jams' }).click();
    await page.getByRole('radio', { name: 'Recent' }).waitFor();
    const pill = await centre(page.getByRole('button', { name: 'Plan mode' }));
    // Clicks by coordinates, because a locator's click would wait for the pill to be uncovered and
    // never deliver the press to what lies over it.
    await page.mouse.click(pill.x, pill.y);
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    // Leaves time for a mode popover to show its own radios, had the press reached the pill as
    // well.
    await quietWindow();
    assert.equal(await page.getByRole('radio').count(), 0);
  });

  it('gives the popover rows 8 points and the row actions 4 points of real press area', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: 'Filter jams' }).click();
    const shared = await box(page.getByRole('radio', { name: 'Shared' }));
    assert.equal(Math.round(shared.height), 22);
    // The press lands 7 points left of the drawn row, outside its box but within the 8 points of
    // extra area.
    await page.mouse.click(shared.x - 7, shared.y + shared.height / 2);
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    assert.equal(await list(page).getByRole('listitem').count(), 0, 'the press 7 points beside "Shared" chose it');

    // "Shared" has emptied the list, so "Recent" is chosen to bring the rows back for the second
    // half.
    await page.getByRole('button', { name: 'Filter jams' }).click();
    await page.getByRole('radio', { name: 'Recent' }).click();
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await dragRow(page, 'my plan app', -100);
    const share = await box(row(page, 'my plan app').getByRole('button', { name: 'Share' }));
    assert.equal(Math.round(share.width), 44);
    // Three points past the button's right edge, within the 4 points of extra area.
    await page.mouse.click(share.x + share.width + 3, share.y + share.height / 2);
    await waitForLog(page, 'onShareJam: my plan app');
  });

  it('a row dragged 73 left shows Archive, Share and Delete; one dragged 72 left springs back', async () => {
    const page = await openMenu();
    const restingLeft = await nameLeft(page, 'Weather plan');
    await dragRow(page, 'Weather plan', -72);
    assert.equal(await nameLeft(page, 'Weather plan'), restingLeft);
    assert.equal(await actionOpacity(page, 'Weather plan', 'Delete'), 0);

    await dragRow(page, 'Weather plan', -73);
    for (const action of ['Archive', 'Share', 'Delete']) assert.equal(await actionOpacity(page, 'Weather plan', action), 1);
    // The open row rests 152 points left of its start, though the finger travelled only 73: the
    // release decides open or closed, and the spring then goes to a fixed place.
    assert.equal(await nameLeft(page, 'Weather plan'), restingLeft - 162 + 10);
    await row(page, 'Weather plan').getByRole('button', { name: 'Share' }).click();
    await waitForLog(page, 'onShareJam: Weather plan');
  });

  it('a short quick flick opens the row; a finger that first moves 29 down leaves the row where it is', async () => {
    const page = await openMenu();
    const start = await centre(row(page, 'Garden notes').getByText('Garden notes'));
    const restingLeft = await nameLeft(page, 'Garden notes');
    // 30 points is far short of the 73 a slow drag needs, so it is the speed, about one point per
    // millisecond, that opens the row.
    await timedDrag(page, { x: WIDTH / 2, y: start.y }, { x: WIDTH / 2 - 30, y: start.y }, { durationMs: 30, steps: 6 });
    await pageAtRest(page);
    assert.equal(await actionOpacity(page, 'Garden notes', 'Archive'), 1);
    // A tap on what shows of the open row's content.
    await page.mouse.click(100, start.y);
    await pageAtRest(page);
    assert.equal(await nameLeft(page, 'Garden notes'), restingLeft);
    assert.deepEqual(await logLines(page), [], 'the tap on the open row only closed it');

    // The finger goes from 20 above the row's middle to 9 below it, then 120 left, a distance that
    // would open a row by itself. The row above is checked too, in case the press began on it.
    await dragAfterGoingDown(page, { x: WIDTH / 2, y: start.y - 20 }, 29, -120);
    assert.equal(await nameLeft(page, 'Garden notes'), restingLeft);
    assert.equal(await nameLeft(page, 'Weather plan'), restingLeft);
  });

  it('"Pin" adds the "Pinned" badge and moves the row first', async () => {
    const page = await openMenu();
    assert.equal(await row(page, 'Garden notes').getByLabel('Pinned').count(), 0);
    // The rightward drag uncovers "Pin", on the other side from Archive, Share and Delete, and 30
    // points are enough for it.
    await dragRow(page, 'Garden notes', 30);
    await row(page, 'Garden notes').getByRole('button', { name: 'Pin', exact: true }).click();
    await row(page, 'Garden notes').getByLabel('Pinned').waitFor();
    assert.deepEqual(await names(page), ['Garden notes', 'my plan app', 'Weather plan']);
  });

  it('"Archive" removes the row, also after a reload', async () => {
    const page = await openMenu();
    await dragRow(page, 'my plan app', -100);
    await row(page, 'my plan app').getByRole('button', { name: 'Archive' }).click();
    await row(page, 'my plan app').waitFor({ state: 'detached' });
    assert.deepEqual(await names(page), ['Weather plan', 'Garden notes']);

    await page.reload();
    // The count is still 6 after the reload: it includes the archived jam, which only the menu's
    // list leaves out.
    await page.getByText('Own jams: 6').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await row(page, 'Weather plan').waitFor();
    assert.deepEqual(await names(page), ['Weather plan', 'Garden notes']);
  });

  it('"Settings" → "Delete App" closes the popover and logs the delete', async () => {
    const page = await openMenu();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Delete App' }).click();
    await waitForLog(page, 'onDeletePress');
    // The log entry alone does not show that the popover closed, so another of its buttons is
    // watched until it goes.
    await page.getByRole('button', { name: 'Help & Support' }).waitFor({ state: 'detached' });
    assert.deepEqual(await logLines(page), ['onDeletePress']);
  });

  it('a close pan of 79 slides back open; past 81 it slides out and logs one close', async () => {
    const page = await openMenu();
    // The gap of the chrome row between the mode pill and Close.
    const gap = { x: 308, y: 42 };
    await slowDrag(page, gap, -79);
    assert.equal(await closeButtonX(page), 329);
    assert.deepEqual(await logLines(page), []);

    // Starts from the drawer at rest, as the first pan has sprung back, so the 79 points before do
    // not add to these 82.
    await slowDrag(page, gap, -82);
    await waitForLog(page, 'onClose');
    assert.deepEqual(await logLines(page), ['onClose']);
    // The closed drawer is hidden from accessibility again, so neither control is found by its
    // role.
    assert.equal(await page.getByRole('button', { name: 'Create New Jam' }).count(), 0);
  });

  it('the edge strip closes on a quick flick, and neither a rightward drag nor one that first goes 21 down moves the drawer', async () => {
    const page = await openMenu();
    const strip = { x: WIDTH - 6, y: 500 };
    // 150 points left would be well past the closing distance; the 21 points down beforehand are
    // what keep the drawer still.
    await dragAfterGoingDown(page, strip, 21, -150);
    assert.equal(await closeButtonX(page), 329);
    await slowDrag(page, { x: 308, y: 42 }, 60);
    assert.equal(await closeButtonX(page), 329);
    assert.deepEqual(await logLines(page), []);

    // At 30 points in 30 ms the distance is less than half of what a slow pan needs, so the close
    // comes from the speed.
    await timedDrag(page, strip, { x: strip.x - 30, y: strip.y }, { durationMs: 30, steps: 6 });
    await waitForLog(page, 'onClose');
    assert.deepEqual(await logLines(page), ['onClose']);
  });
});
