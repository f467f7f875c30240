/*
 * Exercises the plan room as a whole: creating it from inside the app, leaving it, going on to
 * build mode, and using its drawer, attachments and sheets. Rooms are reached in three ways:
 * launch() sends a prompt through the launcher page, openOwnRoom() opens a stored room with its
 * history, and DIRECT holds a prompt in the composer. Answers of the fake are prepared or held
 * before the page opens, so that a test can look at the state between a request and its answer.
 * Quiet windows come before checks that nothing further happened.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import { roomMenuJams } from './own-jam-records';
import { button, composerField, inTranscript, openComposer, openPlan, requestsTo, sendFromComposer } from './plan-mode-page';
import { timedDrag } from './pointer';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite } from './suite';

/**
 * Opened from outside the app, so the prompt waits in the composer; launch() is the way in that
 * sends it at once.
 */
const DIRECT = '/jam/plan?prompt=Recipe%20box&effort=high';
const LAUNCHER = '/dev/plan-launch-lab';
/**
 * Names a jam and a room that exist already, so the room is resumed and nothing is created. The
 * jam id has to be one of roomMenuJams() for the drawer to list it.
 */
const RESUME = '/jam/plan?jamId=jam-weather&roomId=room-weather';
// A page script: records the tabs the page asks for instead of opening them.
const RECORD_WINDOW_OPEN = `window.openedTabs = [];
window.open = (url, target) => { window.openedTabs.push([String(url), target]); return null; };`;
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
/**
 * Looks only inside list items, since the name of the open jam may also stand elsewhere on the
 * page.
 */
const drawerRow = (page: Page, name: string) =>
  page.getByRole('list').getByRole('listitem').filter({ has: page.getByText(name, { exact: true }) });

describe('plan mode room', () => {
  const suite = useBrowserSuite();
  const jam = () => suite.api.area<JamAreaControls>('jam');

  /** Plan mode opened by the app's own send (the launcher grants the launch intent first). */
  async function launch(prompt = 'Recipe box') {
    // Starting on the launcher also leaves its entry in the browser history, which the back button
    // test returns to.
    const opened = await suite.openSignedIn(LAUNCHER);
    await opened.page.getByPlaceholder('Prompt').fill(prompt);
    await button(opened.page, 'Open plan').click();
    await opened.page.getByText('Creating plan...', { exact: true }).waitFor();
    await opened.page.getByText('Creating plan...', { exact: true }).waitFor({ state: 'detached' });
    return opened;
  }

  /** A stored room of the user's own jams, opened once its history is in. */
  async function openOwnRoom() {
    suite.api.area<JamAreaControls>('jam').setOwnJams(roomMenuJams());
    // The stored message is what openOwnRoom() waits for at the end, so its tests start with the
    // history on screen and not merely with the loading title gone.
    jam().setHistory('room-weather', [{ id: 'u1', ownerType: 'user', content: 'A weather plan', timestamp: 1 }]);
    const opened = await openPlan(suite, RESUME, 'Opening your plan...');
    await inTranscript(opened.page, 'A weather plan').waitFor();
    return opened;
  }

  it('creates the jam and sends its prompt at once when the app opened it, and only then', async () => {
    const { page } = await launch();
    await inTranscript(page, 'Recipe box').waitFor();
    await suite.waitForRequest('/api/jam/prompt');
    assert.equal(requestsTo(suite, 'POST', '/api/jam/create').length, 1);
    // The folded bar has no text field, so the composer must be opened before its value can be
    // read.
    await openComposer(page);
    assert.equal(await composerField(page).inputValue(), '', 'the composer starts empty');

    // The reload must wait for the room to be in the address; an earlier one would start from the
    // address that still carries the prompt.
    await page.waitForURL((url) => url.searchParams.get('roomId') === 'room_1');
    await page.reload();
    await page.getByText('Opening your plan...', { exact: true }).waitFor();
    await inTranscript(page, 'Recipe box').waitFor();
    await button(page, 'Add another request').waitFor();
    assert.equal(await composerField(page).count(), 0, 'the reopened room’s composer is empty');
    await quietWindow();
    assert.equal(requestsTo(suite, 'POST', '/api/jam/create').length, 1, 'a reload creates no second jam');
  });

  it('leaves with the browser’s back button and closes the room socket', async () => {
    const { page } = await launch();
    await suite.api.sockets.waitForClient('room_1');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === LAUNCHER);
    // Polled because the server side learns of the closed socket a little after the page has
    // changed.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 0, 'the room socket is closed');
  });

  it('Start Build alerts while the jam is creating, then a double click opens build mode once', async () => {
    // Keeps the create unanswered, so the first press of Start Build meets a jam that has no room
    // yet.
    const release = jam().hold('create');
    const { page } = await launch();
    await inTranscript(page, 'Recipe box').waitFor();
    await button(page, 'Start Build').click();
    const alert = alertDialog(page, 'Start Build');
    await alert.getByText('Your jam is still creating — try again in a moment.', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(new URL(page.url()).pathname, '/jam/plan');

    release();
    await suite.waitForRequest('/api/jam/prompt');
    // Measured once the jam exists and just before the double click. One navigation adds one
    // entry, so a second one would make it before + 2.
    const before = await page.evaluate(() => history.length);
    await button(page, 'Start Build').dblclick();
    await page.waitForURL((url) => url.pathname.endsWith('/jam/build'));
    const query = Object.fromEntries(new URL(page.url()).searchParams);
    // The build address carries all that build mode starts from. The jam's name and the prompt are
    // equal here because the fake's jam is called after the prompt.
    assert.deepEqual(query, { jamId: 'jam_1', roomId: 'room_1', name: 'Recipe box', model: 'budget', prompt: 'Recipe box' });
    await quietWindow();
    assert.equal(await page.evaluate(() => history.length), before + 1, 'one navigation');
  });

  it('opens the drawer by its button and by a swipe from the left edge, not by a slow short one', async () => {
    const { page } = await openOwnRoom();
    await button(page, 'Menu').click();
    await drawerRow(page, 'Weather plan').waitFor();
    await button(page, 'Close menu').click();
    // The hidden state is met both by an invisible button and by one that has been removed, so it
    // holds however the closed drawer is kept.
    await button(page, 'Close menu').waitFor({ state: 'hidden' });

    // From x 6 to 46 is 40 points in 800 ms, or 50 points a second: too short and too slow to
    // count as a swipe.
    await timedDrag(page, { x: 6, y: 420 }, { x: 46, y: 420 }, { durationMs: 800, steps: 8 });
    await quietWindow();
    assert.equal(await button(page, 'Close menu').isVisible(), false, '40 points open nothing');

    // The same starting point, but 154 points in 200 ms, or 770 points a second, which opens the
    // drawer.
    await timedDrag(page, { x: 6, y: 420 }, { x: 160, y: 420 }, { durationMs: 200, steps: 8 });
    await button(page, 'Close menu').waitFor();
    await drawerRow(page, 'Weather plan').waitFor();
  });

  it('takes a deleted row out at once and brings it back when the server refuses, its stored pin gone', async () => {
    // Holds the server's answer to the delete, so the row can be seen to go before the server has
    // said anything.
    const release = jam().hold('delete');
    suite.api.area<JamAreaControls>('jam').setOwnJams(roomMenuJams());
    // Opened directly and not through openOwnRoom(), because the pin has to be in localStorage
    // before the app starts.
    const { page } = await suite.openSignedIn(RESUME, { seed: { '@lumevale/jam-menu-pins-v1': JSON.stringify(['jam-garden']) } });
    await page.getByText('Opening your plan...', { exact: true }).waitFor({ state: 'detached' });
    await button(page, 'Menu').click();
    await drawerRow(page, 'Garden notes').getByLabel('Pinned').waitFor();

    const name = drawerRow(page, 'Garden notes').getByText('Garden notes', { exact: true });
    // The drawer slides in from the left; the row is dragged once it rests.
    await waitUntil(async () => ((await name.boundingBox())?.x ?? -1) > 0, 'the drawer rests open');
    // Measured only now because the drag below uses page coordinates, which would miss a row that
    // is still sliding.
    const rowText = await name.boundingBox();
    assert.ok(rowText);
    const rowY = rowText.y + rowText.height / 2;
    // A level drag of 100 points to the left through the middle of the row, which brings out its
    // Delete button.
    await timedDrag(page, { x: 196, y: rowY }, { x: 96, y: rowY }, { durationMs: 800, steps: 8 });
    await drawerRow(page, 'Garden notes').getByRole('button', { name: 'Delete', exact: true }).click();
    const confirm = alertDialog(page, 'Delete this Jam?');
    await confirm.getByText('This permanently deletes "Garden notes".', { exact: true }).waitFor();
    await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
    // The answer is still held at this point, so the row's removal cannot be the result of a
    // server reply.
    await drawerRow(page, 'Garden notes').waitFor({ state: 'detached' });

    // Releasing with an answer of its own turns the held delete into a refusal, whose error text
    // the alert then shows.
    release({ status: 500, body: { error: 'nope' } });
    const failed = alertDialog(page, 'Unable to delete Jam');
    await failed.getByText('nope', { exact: true }).waitFor();
    await drawerRow(page, 'Garden notes').waitFor();
    const pins = await page.evaluate(() => localStorage.getItem('@lumevale/jam-menu-pins-v1'));
    // The stored list must still exist and be empty. If the key were missing, the fallback would
    // parse to null and the comparison would fail.
    assert.deepEqual(JSON.parse(pins ?? 'null'), [], 'the pin is not restored');
    assert.equal(requestsTo(suite, 'DELETE', '/api/jam/jam-garden').length, 1);
  });

  it('opens the help and documentation pages of the product site in a new tab', async () => {
    const { page } = await openOwnRoom();
    // Replaces window.open in the current document only, so it must run after the room is open,
    // and a reload would undo it.
    await page.evaluate(RECORD_WINDOW_OPEN);
    await button(page, 'Menu').click();
    for (const item of ['Help & Support', 'Learn']) {
      // Choosing an item closes the settings menu, so it has to be opened again for the second
      // one.
      await button(page, 'Settings').click();
      await button(page, item).click();
      await button(page, item).waitFor({ state: 'detached' });
    }
    await waitUntil(async () => (await page.evaluate('window.openedTabs.length')) === 2, 'both pages open');
    assert.deepEqual(await page.evaluate('window.openedTabs'), [
      ['https://lumevale.ai/contact', '_blank'],
      ['https://lumevale.ai/docs', '_blank'],
    ]);
    assert.equal(new URL(page.url()).pathname, '/jam/plan');
  });

  it('alerts once for an unsupported file', async () => {
    const { page } = await openPlan(suite, DIRECT);
    // Picks the same unsupported file twice. The first alert is dismissed with OK, so an alert
    // found at the end could only come from the second pick.
    for (let pick = 0; pick < 2; pick += 1) {
      await button(page, 'Add attachment').click();
      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose Files').click();
      await (await chooser).setFiles({ name: 'tool.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
      if (pick === 0) {
        const alert = alertDialog(page, 'Unable to attach file');
        await alert.getByText('Unsupported file type.', { exact: true }).waitFor();
        await alert.getByRole('button', { name: 'OK' }).click();
      }
    }
    await quietWindow();
    assert.equal(await alertDialog(page, 'Unable to attach file').count(), 0, 'the same refusal twice alerts once');
  });

  it('shows one sheet at a time', async () => {
    const { page } = await openPlan(suite, DIRECT);
    await sendFromComposer(page);
    await suite.waitForRequest('/api/jam/prompt');
    await button(page, 'Model').click();
    await page.getByRole('dialog', { name: 'Model' }).waitFor();
    // Pressed while the Model sheet is still open: the new sheet has to replace it, without the
    // user closing it first.
    await button(page, 'Credit usage').click();
    await page.getByText('Credit Usage', { exact: true }).waitFor();
    await page.getByRole('dialog', { name: 'Model' }).waitFor({ state: 'detached' });
    await button(page, 'Context usage').click();
    await page.getByText('Context Usage', { exact: true }).waitFor();
    await page.getByText('Credit Usage', { exact: true }).waitFor({ state: 'detached' });
    // A second press on the button of the open sheet closes that sheet and leaves none.
    await button(page, 'Context usage').click();
    await page.getByText('Context Usage', { exact: true }).waitFor({ state: 'detached' });
  });
});
