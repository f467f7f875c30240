/*
 * Tests the create-prompt screen itself: focus and keyboard, the model and workflow choices,
 * attachments, example prompts, dictation and how the screen is left. openScreen signs in and
 * waits for the room title; most outcomes are then read from the field, from the buttons'
 * accessible names or, after sending, from the address that leftFor returns. The examples suite
 * also shapes the fake API's answers, which has to happen before the screen is opened. Focus
 * stands for the keyboard being up, and it is polled where it is expected to change.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { FeaturedRemixesAreaControls } from '../fake-api/routes/featured-remixes';
import { driveSpeechRecognition, FAKE_SPEECH_RECOGNITION, NO_SPEECH_RECOGNITION } from './fake-speech-recognition';
import { withoutGroups } from './paths';
import { quietWindow, waitUntil } from './poll';
import { useBrowserSuite, type BrowserSuite } from './suite';

const SCREEN = '/community/create-prompt';
const FEATURED = '/api/jam/featured-remixes';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page) => page.getByPlaceholder('Ask Lumevale to build your ideas…');
/**
 * A single reading of the focus. Callers wrap it in waitUntil when the focus is still to come or
 * go, and assert on it directly when it should have stayed as it was.
 */
const fieldFocused = (page: Page) => page.evaluate(() => document.activeElement?.tagName === 'TEXTAREA');

/** The page's address once it has left for `path` (given without route groups). */
async function leftFor(page: Page, path: string): Promise<URL> {
  // Both the wait and the callers leave route groups out, so the comparison holds whether or not
  // the address contains them.
  await page.waitForURL((url) => withoutGroups(url.pathname) === path);
  return new URL(page.url());
}

// Every address the app writes into the browser history, in order.
const RECORD_HISTORY_WRITES = `
  window.historyWrites = [];
  for (const method of ['pushState', 'replaceState']) {
    const write = history[method].bind(history);
    history[method] = (state, title, url) => {
      window.historyWrites.push(new URL(String(url), location.href).pathname);
      return write(state, title, url);
    };
  }
`;

/**
 * Speech recognition is taken away unless a test passes its own list. A given list replaces the
 * default, so a caller that wants it gone as well has to name it again.
 */
async function openScreen(suite: BrowserSuite, initScripts: readonly string[] = [NO_SPEECH_RECOGNITION]) {
  const opened = await suite.openSignedIn(SCREEN, { initScripts });
  await opened.page.getByText('Jam Room', { exact: true }).waitFor();
  return opened;
}

describe('create prompt', () => {
  const suite = useBrowserSuite();

  it('shows the room title and both hero lines, and focuses the field after 440 ms', async () => {
    const { page } = await openScreen(suite);
    await page.getByText('Enter a prompt & jump straight', { exact: true }).waitFor();
    await page.getByText('into building your App!', { exact: true }).waitFor();
    await button(page, 'Close create prompt').waitFor();
    await button(page, 'Model').waitFor();
    // With an empty field there is no send button at all, not a disabled one.
    assert.equal(await button(page, 'Send prompt').count(), 0);
    // The focus is set some time after the screen appears, so it is polled; this wait sets no
    // exact moment for it.
    await waitUntil(() => fieldFocused(page), 'the field takes the focus');
  });

  it('sends the prompt exactly as typed to plan mode with the budget model', async () => {
    const { page } = await openScreen(suite);
    await field(page).fill('  Hi & you? #1 é ');
    await button(page, 'Send prompt').click();
    const url = await leftFor(page, '/jam/plan');
    // Listing the entries checks names, order and the absence of others. The spaces at both ends
    // are still there: the address carries the raw text.
    assert.deepEqual([...url.searchParams.entries()], [
      ['prompt', '  Hi & you? #1 é '],
      ['model', 'budget'],
    ]);
  });

  it('offers no send for a prompt of spaces and new lines', async () => {
    const { page } = await openScreen(suite);
    await field(page).fill('   \n  ');
    // A key press that changes no text gives the screen one more chance to react before the
    // absence of the button is asserted.
    await field(page).press('End');
    assert.equal(await button(page, 'Send prompt').count(), 0);
    // One visible character is enough to bring the button up, which shows that the whitespace, and
    // not something else, kept it away.
    await field(page).fill('x');
    await button(page, 'Send prompt').waitFor();
  });

  it('sends the model picked with "Model"', async () => {
    const { page } = await openScreen(suite);
    await button(page, 'Model').click();
    await page.getByRole('radio', { name: 'Elite Maximum intelligence' }).click();
    // The pill is polled because its label follows the picked row; sending before that could take
    // the old model along.
    await waitUntil(async () => (await button(page, 'Model').innerText()).startsWith('Elite'), 'the pill reads "Elite"');
    await field(page).fill('A recipe box');
    await button(page, 'Send prompt').click();
    const url = await leftFor(page, '/jam/plan');
    assert.equal(url.searchParams.get('model'), 'elite');
    assert.equal(url.searchParams.get('prompt'), 'A recipe box');
  });

  it('closes the keyboard and the workflow chooser on a tap on empty screen', async () => {
    const { page } = await openScreen(suite);
    await waitUntil(() => fieldFocused(page), 'the field takes the focus');
    await button(page, 'Plan').click();
    await page.getByRole('radio', { name: 'Build', exact: true }).waitFor();
    // The later loss of focus can be credited to the tap only if the chooser itself has not
    // already taken it.
    assert.equal(await fieldFocused(page), true, 'opening the chooser leaves the keyboard up');
    // A raw click at a point of the viewport, because empty screen has no element to look up. The
    // point has to stay clear of the controls if the layout changes.
    await page.mouse.click(200, 330);
    await page.getByRole('radio').first().waitFor({ state: 'detached' });
    await waitUntil(async () => !(await fieldFocused(page)), 'the field gives up the focus');
  });

  it('refocuses the field when the model picker closes itself, not when its pill closes it', async () => {
    const { page } = await openScreen(suite);
    await waitUntil(() => fieldFocused(page), 'the field takes the focus');
    await button(page, 'Model').click();
    await waitUntil(async () => !(await fieldFocused(page)), 'opening the picker dismisses the keyboard');
    // Looked up inside the dialog, so it is the picker's own close button that is pressed and not
    // the pill outside it, which the second half uses.
    await page.getByRole('dialog', { name: 'Model' }).getByRole('button', { name: 'Close model picker' }).click();
    await waitUntil(() => fieldFocused(page), 'the picker\'s own close refocuses the field');

    await button(page, 'Model').click();
    await waitUntil(async () => !(await fieldFocused(page)), 'opening the picker dismisses the keyboard');
    await button(page, 'Model').click();
    await page.getByRole('dialog', { name: 'Model' }).waitFor({ state: 'detached' });
    // Something that should not happen cannot be waited for. The pause gives a late refocus time
    // to show before the focus is read once.
    await quietWindow();
    assert.equal(await fieldFocused(page), false, 'closing with the pill leaves the keyboard down');
  });

  it('continues to the setup screen with the build workflow', async () => {
    const { page } = await openScreen(suite);
    await button(page, 'Plan').click();
    const rows = page.getByRole('radio');
    await rows.first().waitFor();
    // innerText puts the label and its description on separate lines, hence the "\n". The
    // accessible name of these rows is the label alone, which is why the exact lookups by "Plan"
    // and "Build" work.
    assert.deepEqual(await rows.allInnerTexts(), ['Build\nCreate and iterate instantly', 'Plan\nExplore ideas before building']);
    assert.equal(await page.getByRole('radio', { name: 'Plan', exact: true }).isChecked(), true);
    await page.getByRole('radio', { name: 'Build', exact: true }).click();
    await rows.first().waitFor({ state: 'detached' });
    // The pill is named after the chosen workflow, so its new name confirms that the choice was
    // taken.
    await button(page, 'Build').waitFor();
    await field(page).fill('make a todo-app, please!');
    await button(page, 'Send prompt').click();
    const url = await leftFor(page, '/jam/create/setup');
    // This route carries the workflow under the value "build-first", not the label "Build", and no
    // model entry goes with it.
    assert.deepEqual([...url.searchParams.entries()], [
      ['prompt', 'make a todo-app, please!'],
      ['workflow', 'build-first'],
    ]);
  });

  it('slides away once when "Close create prompt" is pressed twice, leaving for the community tab without history', async () => {
    // The recorder wraps pushState and replaceState, so it goes in with the init scripts: writes
    // made before the wrapping would not be counted.
    const { page } = await openScreen(suite, [NO_SPEECH_RECOGNITION, RECORD_HISTORY_WRITES]);
    // The slide-in has ended by the time the field takes the focus.
    await waitUntil(() => fieldFocused(page), 'the field takes the focus');
    // The position is measured once, with the screen at rest, and used for both presses. A locator
    // click would wait for the moving button to settle and so could not land twice during the
    // slide.
    const close = await button(page, 'Close create prompt').boundingBox();
    assert.ok(close);
    // Both presses land before the 260 ms slide has moved the button out from under the pointer.
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    await leftFor(page, '/community');
    // Leaves time for a second navigation, set off by the second press, to reach the recorder.
    await quietWindow();
    const writes = await page.evaluate(() => (window as unknown as { historyWrites: string[] }).historyWrites);
    // One entry means that the two presses led to one departure. Other addresses written while the
    // screen opened are filtered out first.
    assert.deepEqual(writes.filter((url) => withoutGroups(url) === '/community'), ['/community']);
  });

  it('alerts "Unable to attach file" for an unsupported file and keeps the files already picked', async () => {
    const { page } = await openScreen(suite);
    await button(page, 'Add attachment').click();
    // Declared with let because a chooser event serves one opening; the second pick needs a fresh
    // wait, again set up before its click.
    let chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose Files').click();
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 notes') });
    await button(page, 'Remove notes.pdf').waitFor();

    await button(page, 'Add attachment').click();
    chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose Files').click();
    // The file is refused after it was chosen, so the alert comes from the app's own check and not
    // from the browser's file dialog.
    await (await chooser).setFiles({ name: 'tool.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') });
    const dialog = page.getByRole('alertdialog', { name: 'Unable to attach file' });
    await dialog.waitFor();
    await dialog.getByText('Unsupported file type.', { exact: true }).waitFor();
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    // The earlier file must survive the refusal, and the rejected one must leave no tile behind.
    await button(page, 'Remove notes.pdf').waitFor();
    assert.equal(await page.getByText('tool.exe').count(), 0);
  });
});

describe('create prompt examples', () => {
  const suite = useBrowserSuite();
  // A function and not a constant, so the controls are fetched when a test runs and not while the
  // suite is being declared.
  const featured = () => suite.api.area<FeaturedRemixesAreaControls>('featured-remixes');

  it('shows three inert placeholders while the answer is delayed, then fills the prompt of the matching pill', async () => {
    // The name differs from the pill "Idea Board" in case and the description has spaces around
    // it. The test expects the match to ignore case and the prompt to be trimmed to "Cluster
    // notes".
    featured().setWebApps([{ id: 'f1', name: 'idea BOARD', description: '  Cluster notes  ' }]);
    // Holding the answer back for 1.5 seconds opens a window in which the waiting pills can be
    // seen; without it they might come alive before the first check.
    suite.api.override({ method: 'GET', path: FEATURED, delayMs: 1500, times: 1 });
    const { page } = await openScreen(suite);
    await button(page, 'Example prompts').click();
    for (const label of ['Activity Monitor', 'Code Helper App', 'Idea Board']) {
      // Read once per pill, so these checks have to finish while the answer is still held back.
      assert.equal(await button(page, label).getAttribute('aria-disabled'), 'true', `${label} waits`);
    }
    await page.getByText('Start with an example!', { exact: true }).waitFor();
    // The pills stay in place and drop their disabled mark, so the attribute is polled and not the
    // element's presence.
    await waitUntil(async () => (await button(page, 'Idea Board').getAttribute('aria-disabled')) !== 'true', 'the pills come alive');
    await button(page, 'Idea Board').click();
    await waitUntil(async () => (await field(page).inputValue()) === 'Cluster notes', 'the pill fills the prompt');
    assert.equal(await button(page, 'Idea Board').getAttribute('aria-selected'), 'true');

    const asked = suite.api.requests.filter((request) => request.path === FEATURED);
    // One opening makes one request, and it goes out without credentials although the user is
    // signed in.
    assert.equal(asked.length, 1);
    assert.equal(asked[0].headers.authorization, undefined);
    assert.equal(asked[0].headers['content-type'], undefined);
    assert.equal(asked[0].headers.accept, 'application/json');
  });

  it('keeps the curated prompts when the request fails, and asks again on the next opening', async () => {
    // A server error must not surface here: the pills still work and fall back on their built-in
    // texts.
    suite.api.override({ method: 'GET', path: FEATURED, status: 500, body: { error: 'down' } });
    const first = await openScreen(suite);
    await button(first.page, 'Example prompts').click();
    await button(first.page, 'Activity Monitor').click();
    await waitUntil(
      async () => (await field(first.page).inputValue()).startsWith('Build an activity monitor web app'),
      'the curated prompt fills the field',
    );
    // The first page is closed before the second opens, so the two requests counted below come
    // from two separate openings of the screen.
    await first.close();
    const second = await openScreen(suite);
    await button(second.page, 'Example prompts').click();
    await button(second.page, 'Code Helper App').waitFor();
    assert.equal(suite.api.requests.filter((request) => request.path === FEATURED).length, 2);
  });

  it('cuts a longer featured prompt to 1024 characters, which can be sent', async () => {
    // 1100 characters are 76 over the limit, so the tail has to be dropped when the pill fills the
    // field.
    featured().setWebApps([{ id: 'f2', name: 'Code Helper App', description: 'x'.repeat(1100) }]);
    const { page } = await openScreen(suite);
    await button(page, 'Example prompts').click();
    await button(page, 'Code Helper App').click();
    await waitUntil(async () => (await field(page).inputValue()).length === 1024, 'the prompt is cut to 1024 characters');
    // The send button confirms that 1024 is itself an allowed length and not one too many.
    await button(page, 'Send prompt').waitFor();
  });

  it('keeps the example text when going back to the prompt and clears the pill selection', async () => {
    const { page } = await openScreen(suite);
    await field(page).fill('my own words');
    await button(page, 'Example prompts').click();
    await button(page, 'Idea Board').click();
    // The example takes the place of the typed words; it is not added after them.
    await waitUntil(async () => (await field(page).inputValue()).startsWith('Make an idea board'), 'the example replaces the text');
    assert.equal(await fieldFocused(page), true, 'a pill leaves the keyboard up');
    // The same button opens and closes the examples, so this press goes back to the prompt.
    await button(page, 'Example prompts').click();
    await button(page, 'Idea Board').waitFor({ state: 'detached' });
    assert.ok((await field(page).inputValue()).startsWith('Make an idea board'));
    await button(page, 'Example prompts').click();
    // Selection belongs to one visit to the examples. The text stays in the field, yet the pill
    // that supplied it is unmarked when they are opened again.
    assert.equal(await button(page, 'Idea Board').getAttribute('aria-selected'), 'false');
  });
});

describe('create prompt dictation', () => {
  const suite = useBrowserSuite();

  // Opens the screen and attaches the driver without starting a capture, so that a test can type
  // first and then call startDictation.
  async function listening() {
    const opened = await openScreen(suite, [FAKE_SPEECH_RECOGNITION]);
    const speech = driveSpeechRecognition(opened.page);
    return { ...opened, speech };
  }

  // The order matters: the app must have called start on the fake before speech.start() reports
  // the capture as running.
  async function startDictation(page: Page, speech: ReturnType<typeof driveSpeechRecognition>) {
    await button(page, 'Voice input').click();
    await page.getByText('Listening…').waitFor();
    await speech.waitForCall('start');
    await speech.start();
  }

  it('appends the dictation after the typed text and sends it straight away', async () => {
    const { page, speech } = await listening();
    await field(page).fill('Hello');
    await startDictation(page, speech);
    await speech.result('world', true);
    await page.getByText('world', { exact: true }).waitFor();
    await button(page, 'Send voice prompt').click();
    const url = await leftFor(page, '/jam/plan');
    // "Hello" and "world" are joined with one space that neither part contains. The prompt is read
    // from the address, so the dictation was sent without a second press.
    assert.equal(url.searchParams.get('prompt'), 'Hello world');
  });

  it('asks for microphone access when refused', async () => {
    const { page, speech } = await listening();
    await startDictation(page, speech);
    await speech.error('not-allowed', 'Permission denied');
    const dialog = page.getByRole('alertdialog', { name: 'Microphone access needed' });
    await dialog.waitFor();
    await dialog.getByText('Enable microphone and speech recognition for Lumevale in Settings to speak your prompt.', { exact: true }).waitFor();
    // A single button means that no way to the settings is offered in a browser.
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Not now']);
    await dialog.getByRole('button', { name: 'Not now' }).click();
    // Closing the dialog must end the dictation view and bring the text field back, so the user
    // can type instead.
    await field(page).waitFor();
  });

  it('says "Didn\'t catch that — try again." when nothing was heard', async () => {
    const { page, speech } = await listening();
    await startDictation(page, speech);
    await speech.error('no-speech', 'No speech was detected.');
    await page.getByText("Didn't catch that — try again.", { exact: true }).waitFor();
    // The field returns as well as the notice, so a silent capture does not leave the user stuck
    // in the listening view.
    await field(page).waitFor();
    assert.equal(await page.getByText('No speech was detected.').count(), 0);
  });
});
