/*
 * Drives the build screen in a real browser against the fake API and checks what the user sees
 * alongside the requests and sockets the API recorded. Tests arrive in one of two ways: through
 * plan mode, where pressing Start Build already counts as consent, or by an address, where the
 * page may ask first. Replies and overrides are registered on the fake before the action that
 * triggers them, because the page sends its request at once. Checks that nothing happened come
 * after a quiet window, so that a late request or dialog would still be caught.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import type { RecordedRequest, SocketFrame } from '../fake-api/types';
import { alertDialog, button, inTranscript, jsonBody, requestsTo, sendFromComposer, sendTaken, sendToRoom } from './plan-mode-page';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite } from './suite';

// A page script: keeps every console warning, so checks can read those logged before they looked.
const RECORD_WARNINGS = `window.warnings = [];
const warn = console.warn.bind(console);
console.warn = (...args) => { window.warnings.push(args.map(String).join(' ')); warn(...args); };`;
/**
 * Works only on a page opened with RECORD_WARNINGS among its init scripts; elsewhere the window
 * has no such list and this yields undefined. A reload runs the script again and empties the list.
 */
const warnings = (page: Page) => page.evaluate(() => (window as unknown as { warnings: string[] }).warnings);
const BUILD_STARTED = 'Build Mode has been started';
// Build mode lies over plan mode, which stays drawn (and in the same room) beneath it.
const room = (page: Page) => page.getByTestId('build-mode-screen');
/**
 * Searches inside the room alone, because plan mode stays drawn beneath and can hold the same
 * words, such as the prompt.
 */
const inRoom = (page: Page, text: string) => room(page).getByText(text, { exact: true });
/**
 * Narrower than inRoom: the text has to stand in the message list, so a title or card with the
 * same words does not count.
 */
const inBuildTranscript = (page: Page, text: string) => room(page).getByTestId('plan-message-list').getByText(text, { exact: true });
/**
 * Taking the first match keeps Playwright from failing when several elements carry the text.
 * Waiting for it to be detached still means that none is left.
 */
const thinking = (page: Page) => room(page).getByTestId('plan-message-list').getByText('Thinking…').first();
/**
 * The exact name matters for short ones: "Model" would otherwise also match a longer name that
 * contains it.
 */
const roomButton = (page: Page, name: string) => room(page).getByRole('button', { name, exact: true });
const roomField = (page: Page) => room(page).getByRole('textbox');
/** The path, whether or not the tab screens it leads to are in this build. */
const tabPath = (url: URL) => url.pathname.replace('/(tabs)', '');

/**
 * Without `text` it sends what the field already holds, which is how a message kept after a failed
 * send is tried again.
 */
async function sendInRoom(page: Page, text?: string) {
  if (text !== undefined) {
    // The field may be folded away behind this button. count() does not wait, so the choice rests
    // on what is drawn at this moment.
    const collapsed = roomButton(page, 'Add another request');
    if ((await collapsed.count()) > 0) await collapsed.click();
    await roomField(page).fill(text);
  }
  await roomButton(page, 'Send request').click();
}

/**
 * Two frames: the text, then the status that ends the turn. startBuildFromPlan waits for the words
 * "Now click" out of this chunk, so changing the wording here breaks that wait.
 */
const PLAN_REPLY: SocketFrame[] = [
  { type: 'message_stream', payload: { messageId: 'p1', chunk: 'A recipe box with tags. Now click **Start Build** to begin' } },
  { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
];
/**
 * The same shape as PLAN_REPLY under another message id, so the build's text arrives as a message
 * of its own.
 */
const BUILD_REPLY: SocketFrame[] = [
  { type: 'message_stream', payload: { messageId: 'b1', chunk: 'Building the recipe list.' } },
  { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
];

describe('build mode', () => {
  const suite = useBrowserSuite();
  // A function, so the area is looked up when a test calls it and not while the suite is still
  // being declared.
  const jam = () => suite.api.area<JamAreaControls>('jam');

  /** A plan made from an address and sent, whose reply ends in the hand-off; then Start Build. */
  async function startBuildFromPlan(prompt = 'Recipe box') {
    // Registered before the page opens, so the reply is ready by the time the prompt is sent.
    jam().replyToPrompts('room_1', PLAN_REPLY);
    // The prompt travels in the query and needs encoding: "Recipe box" becomes "Recipe%20box", and
    // an emoji becomes its UTF-8 escapes.
    const opened = await suite.openSignedIn(`/jam/plan?prompt=${encodeURIComponent(prompt)}`, { initScripts: [RECORD_WARNINGS] });
    const { page } = opened;
    await page.getByText('Creating plan...', { exact: true }).waitFor({ state: 'detached' });
    await sendFromComposer(page);
    await inTranscript(page, /Now click/).first().waitFor();
    await button(page, 'Start Build').click();
    await page.getByText('Generating App...', { exact: true }).first().waitFor();
    // Compares the path alone, because the address also carries a query, the build's name among
    // it.
    await page.waitForURL((url) => url.pathname === '/jam/build');
    return opened;
  }

  /** Build mode opened by its address, its start confirmed in the question it asks. */
  async function openBuildAddress(path: string) {
    const opened = await suite.openSignedIn(path, { initScripts: [RECORD_WARNINGS] });
    // An address by itself does not start a build, so the dialog has to be answered before the
    // page goes on. Tests about the dialog itself open the page directly instead.
    const confirm = alertDialog(opened.page, 'Start Build');
    await confirm.getByRole('button', { name: 'Start Build', exact: true }).click();
    return opened;
  }

  it('starts the build from the plan once, thinking above the card until the build reply streams in', async () => {
    // Must come before startBuildFromPlan, which presses Start Build and so triggers this reply.
    jam().replyToStartBuilding('room_1', BUILD_REPLY);
    const { page } = await startBuildFromPlan();
    const start = await suite.waitForRequest('/api/jam/user-action');
    // Nothing was picked in the model menu, so "budget" is the model a start carries by default.
    assert.deepEqual(jsonBody(start), { jamId: 'jam_1', roomId: 'room_1', action: 'start-building', model: 'budget' });
    await inBuildTranscript(page, 'Building the recipe list.').waitFor();
    await thinking(page).waitFor({ state: 'detached' });
    await inRoom(page, BUILD_STARTED).waitFor();
    await inRoom(page, 'Recipe box').first().waitFor();
    await roomButton(page, 'Preview').waitFor();
    await inRoom(page, 'Build version 1.0').waitFor();
    // Counted at the end, once the reply has streamed and the card is drawn, so a second start
    // sent along the way would show up here.
    assert.equal(requestsTo(suite, 'POST', '/api/jam/user-action').length, 1);
    assert.equal(await alertDialog(page, 'Start Build').count(), 0, 'the app’s own Start Build asks nothing');
  });

  it('names the build after the prompt cut before a character it would split', async () => {
    // No listed name to take instead.
    suite.api.override({ method: 'GET', path: '/api/jam/list', status: 200, body: { jams: [] } });
    // The wave emoji takes two UTF-16 units, at indexes 47 and 48. A cut after 48 units would keep
    // half of it, so the expected name stops at the 47 letters before it.
    const name = 'b'.repeat(47);
    const { page } = await startBuildFromPlan(`${name}🌊 tide`);
    assert.equal(new URL(page.url()).searchParams.get('name'), name);
    await inRoom(page, name).first().waitFor();
  });

  it('shows the thinking indicator above the card while the start is answered and no reply has come', async () => {
    // No build reply is registered here, so the start is answered but the room stays silent and
    // the indicator has no reason to leave.
    const { page } = await startBuildFromPlan();
    await inRoom(page, BUILD_STARTED).waitFor();
    // boundingBox gives null for an element that is not visible, hence the check of both before
    // comparing. A smaller y is higher on the page.
    const [indicator, notice] = await Promise.all([thinking(page).boundingBox(), inRoom(page, BUILD_STARTED).boundingBox()]);
    assert.ok(indicator && notice && indicator.y < notice.y, 'the indicator stands above the card');
    await roomButton(page, 'Stop generating').waitFor();
  });

  it('logs a start refused without a message, and gives Send back', async () => {
    // With no message in the answer, the warning has to fall back on the status code. `times: 1`
    // limits the refusal to this one start.
    suite.api.override({ method: 'POST', path: '/api/jam/user-action', status: 500, body: '', times: 1 });
    const { page } = await startBuildFromPlan();
    // `includes` runs on the array here, so one recorded line must equal this text exactly.
    // Polling is needed because the warning follows the answer.
    await waitUntil(async () => (await warnings(page)).includes('[BuildMode] start-building: HTTP 500'), 'the warning is logged');
    // The card stays even though the start was refused; what ends is the waiting, so both the
    // indicator and Stop go away.
    await inRoom(page, BUILD_STARTED).waitFor();
    await thinking(page).waitFor({ state: 'detached' });
    await roomButton(page, 'Stop generating').waitFor({ state: 'detached' });
  });

  it('keeps waiting when the build already runs, until Stop', async () => {
    // Unlike the 500 above, a 409 says that a build is under way, so the page must go on waiting
    // for its reply rather than give up.
    suite.api.override({ method: 'POST', path: '/api/jam/user-action', status: 409, body: { message: 'Build already running' }, times: 1 });
    const { page } = await startBuildFromPlan();
    await suite.waitForRequest('/api/jam/user-action');
    await inRoom(page, BUILD_STARTED).waitFor();
    await quietWindow();
    // Looked for again after the quiet window: the indicator must have outlasted the answer, not
    // just appeared before it.
    await thinking(page).waitFor();
    // Here `includes` tests each line for the tag, so one build mode warning of whatever wording
    // fails the check.
    assert.deepEqual((await warnings(page)).filter((line) => line.includes('[BuildMode]')), []);
    await roomButton(page, 'Stop generating').click();
    await roomButton(page, 'Stop generating').waitFor({ state: 'detached' });
    await thinking(page).waitFor({ state: 'detached' });
  });

  it('sends follow-ups with the model and effort chosen here, and reports failures below the card', async () => {
    const { page } = await startBuildFromPlan();
    await suite.api.sockets.waitForClient('room_1');
    // The start got no reply, so its turn is still open; stopping it frees the composer for the
    // follow-ups below.
    await roomButton(page, 'Stop generating').click();
    await roomButton(page, 'Stop generating').waitFor({ state: 'detached' });
    await roomButton(page, 'Model').click();
    await room(page).getByRole('dialog', { name: 'Model' }).getByRole('radio', { name: 'Elite Maximum intelligence' }).click();
    await room(page).getByRole('dialog', { name: 'Model' }).waitFor({ state: 'detached' });
    // The button keeps "Model" as its accessible name while its visible text shows the choice, so
    // one locator serves before and after.
    assert.equal(await roomButton(page, 'Model').innerText(), 'Elite');
    await roomButton(page, 'Add another request').click();
    // The name carries the current level and each click moves one step, Low to Med to High.
    // Finding the next name proves that the step before it took effect.
    await roomButton(page, 'Reasoning effort: Low').click();
    await roomButton(page, 'Reasoning effort: Med').click();
    await roomButton(page, 'Reasoning effort: High').waitFor();
    await sendInRoom(page, 'Add a dark theme');
    // Matches by content, so another prompt posted to the same path is not mistaken for the
    // follow-up.
    const isFollowUp = (request: RecordedRequest) => (jsonBody(request) as { content?: string }).content === 'Add a dark theme';
    await waitUntil(async () => requestsTo(suite, 'POST', '/api/jam/prompt').some(isFollowUp), 'the follow-up is sent');
    const followUp = requestsTo(suite, 'POST', '/api/jam/prompt').find(isFollowUp);
    assert.ok(followUp);
    // The message id differs with each send, so it is overwritten with undefined. The expected
    // object lists the key too, because a strict comparison tells a missing key from an undefined
    // one.
    assert.deepEqual({ ...(jsonBody(followUp) as object), messageId: undefined }, {
      messageId: undefined,
      jamId: 'jam_1',
      roomId: 'room_1',
      content: 'Add a dark theme',
      model: 'elite',
      reasoning: { effort: 'high' },
    });

    // Ends the follow-up's turn from the server side, so that the next send starts from an idle
    // room.
    sendToRoom(suite, 'room_1', 'session_status', { sessionActive: false, isComplete: true });
    await roomButton(page, 'Stop generating').waitFor({ state: 'detached' });
    await sendTaken(room(page));
    // Fails one send only, so the same text can go through when it is sent again below.
    suite.api.override({ method: 'POST', path: '/api/jam/prompt', status: 500, body: { error: 'down' }, times: 1 });
    await sendInRoom(page, 'Add reminders');
    await inRoom(page, 'Couldn’t send your message. Try again.').waitFor();
    // The failed message must stay in the field; the next sendInRoom call, made without text,
    // depends on it.
    assert.equal(await roomField(page).inputValue(), 'Add reminders');

    // This reply has no closing session_status frame, so the turn is still open when the socket is
    // closed under it.
    jam().replyToPrompts('room_1', [{ type: 'message_stream', payload: { messageId: 'half', chunk: 'Half a change' } }]);
    await sendInRoom(page);
    await inBuildTranscript(page, 'Half a change').waitFor();
    await sendTaken(room(page));
    suite.api.sockets.close('room_1', 1011, 'gone');
    await inRoom(page, 'Lost connection to the plan stream.').waitFor();
    // Waits for zero clients so that waitForClient below can be met only by a new connection, not
    // by one that is still closing.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 0, 'the socket is gone');
    // Takes the place of the half reply, so the message sent after the reconnect gets a complete
    // answer.
    jam().replyToPrompts('room_1', BUILD_REPLY);
    await sendInRoom(page, 'Try again');
    await suite.api.sockets.waitForClient('room_1');
    await inBuildTranscript(page, 'Building the recipe list.').waitFor();
  });

  it('asks before starting a build opened by its address, and reopens the jam’s own room when none is named', async () => {
    const { page } = await suite.openSignedIn('/jam/build?jamId=j1&roomId=&resume=1&name=Garden', { initScripts: [RECORD_WARNINGS] });
    await page.getByText('Returning to your build...', { exact: true }).first().waitFor();
    const confirm = alertDialog(page, 'Start Build');
    await confirm.getByText('This starts building "Garden" now.', { exact: true }).waitFor();
    // The page joins the room while its question is still open; only the start itself waits for
    // the answer.
    await suite.api.sockets.waitForClient('j1');
    await quietWindow();
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/user-action'), [], 'nothing starts before the user says so');
    await confirm.getByRole('button', { name: 'Start Build', exact: true }).click();
    const start = await suite.waitForRequest('/api/jam/user-action');
    // With no room named in the address, the jam's id stands in as the room's: both fields are
    // "j1".
    assert.deepEqual(jsonBody(start), { jamId: 'j1', roomId: 'j1', action: 'start-building', model: 'budget' });
    // Reopening must use the jam from the address, so no new one may be created on the way.
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/create'), []);
    assert.ok(jam().roomEvents('j1').includes('history'));
  });

  it('starts nothing when the user cancels, gives Send back and claims no build', async () => {
    const { page } = await suite.openSignedIn('/jam/build?jamId=j1&roomId=r1&name=Garden');
    await alertDialog(page, 'Start Build').getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByText('Generating App...', { exact: true }).first().waitFor({ state: 'detached' });
    await roomButton(page, 'Stop generating').waitFor({ state: 'detached' });
    await inRoom(page, 'Garden').first().waitFor();
    // Gives a wrongly sent start time to reach the fake before the request list is checked for
    // being empty.
    await quietWindow();
    assert.deepEqual(requestsTo(suite, 'POST', '/api/jam/user-action'), []);
    assert.equal(await inRoom(page, BUILD_STARTED).count(), 0, 'no "Build Mode has been started"');
  });

  it('opens a reloaded build page of a jam that builds without asking, and starts nothing more', async () => {
    const { page } = await startBuildFromPlan();
    await suite.waitForRequest('/api/jam/user-action');
    // The first load may have asked for the list already, so the wait after the reload compares
    // against this count instead of looking for just one request.
    const listed = requestsTo(suite, 'GET', '/api/jam/list').length;
    await page.reload();
    await suite.api.sockets.waitForClient('room_1');
    await waitUntil(async () => requestsTo(suite, 'GET', '/api/jam/list').length > listed, 'the reloaded page asked for the own jams');
    await page.getByText('Generating App...', { exact: true }).first().waitFor({ state: 'detached' });
    await inRoom(page, BUILD_STARTED).waitFor();
    await quietWindow();
    assert.equal(await alertDialog(page, 'Start Build').count(), 0, 'no question');
    // The fake's record spans both loads, so the single request is the start made before the
    // reload.
    assert.equal(requestsTo(suite, 'POST', '/api/jam/user-action').length, 1, 'no second start');
  });

  it('asks on a reloaded build page when the own jams cannot be loaded', async () => {
    const { page } = await startBuildFromPlan();
    await suite.waitForRequest('/api/jam/user-action');
    // Set after the first start, so it is the reloaded page that meets the failure. It has no
    // `times`, so repeated attempts fail as well and the page cannot learn that the jam already
    // builds.
    suite.api.override({ method: 'GET', path: '/api/jam/list', status: 500, body: { error: 'down' } });
    await page.reload();
    await alertDialog(page, 'Start Build').getByText('This starts building "Recipe box" now.', { exact: true }).waitFor();
  });

  it('takes its question away when the browser goes back to plan mode', async () => {
    const { page } = await startBuildFromPlan();
    await suite.waitForRequest('/api/jam/user-action');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/jam/plan');
    await room(page).waitFor({ state: 'detached' });
    // Set while plan mode is in front, so that going forward finds no list of own jams and has to
    // ask. Without it the build page would open with no question to take away.
    suite.api.override({ method: 'GET', path: '/api/jam/list', status: 500, body: { error: 'down' } });
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/jam/build');
    // A locator is resolved anew at each use, so this one serves both for the dialog appearing and
    // for it leaving.
    const question = alertDialog(page, 'Start Build');
    await question.waitFor();

    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/jam/plan');
    await room(page).waitFor({ state: 'detached' });
    await question.waitFor({ state: 'detached' });
    // Plan mode must be usable again, with its own Start Build button in reach and no dialog left
    // over it.
    await button(page, 'Start Build').waitFor();
    await quietWindow();
    // The one request is the start from plan mode at the top of the test.
    assert.equal(requestsTo(suite, 'POST', '/api/jam/user-action').length, 1, 'nothing started by the question');
  });

  it('leaves an address without a jam for the community tab', async () => {
    const { page } = await suite.openSignedIn('/jam/build');
    // tabPath drops the "(tabs)" group, so the check holds whether or not the address spells it
    // out.
    await page.waitForURL((url) => tabPath(url) === '/community');
  });

  it('deletes the jam from the drawer’s settings after asking', async () => {
    const { page } = await openBuildAddress('/jam/build?jamId=jam-del&roomId=r1&name=Doomed');
    await page.getByText('Generating App...', { exact: true }).first().waitFor({ state: 'detached' });
    await roomButton(page, 'Menu').click();
    await roomButton(page, 'Settings').click();
    await roomButton(page, 'Delete App').click();
    const confirm = alertDialog(page, 'Delete this Jam?');
    await confirm.getByText('This permanently deletes the current Jam.', { exact: true }).waitFor();
    // Only checks that a way out is offered; the test goes on to confirm.
    await confirm.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
    await confirm.getByRole('button', { name: 'Delete App', exact: true }).click();
    await page.waitForURL((url) => tabPath(url) === '/community');
    assert.equal(requestsTo(suite, 'DELETE', '/api/jam/jam-del').length, 1);
  });

  it('leaves with the browser’s back button and closes its socket', async () => {
    const { page } = await startBuildFromPlan();
    // Plan mode stays mounted beneath the build screen in the same room, hence two clients.
    // Waiting for both first gives the drop below a known start.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') === 2, 'plan and build each hold a socket');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/jam/plan');
    await room(page).waitFor({ state: 'detached' });
    // Asks for fewer than two, which shows that a socket was closed without depending on what plan
    // mode does with its own.
    await waitUntil(async () => suite.api.sockets.clientCount('room_1') < 2, 'the build socket is closed');
  });
});
