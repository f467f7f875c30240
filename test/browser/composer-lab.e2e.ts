/*
 * Drives the composer lab page in a browser and checks the composer's size, focus, sending,
 * attachments and dictation through accessible names and the panel's drawn height. One suite opens
 * the page with speech recognition taken away, the other with a fake recogniser whose events the
 * tests fire by hand. Each test opens its own signed-in page through openLab, which returns once
 * the page reports its collapsed state. Because the panel animates, heights and focus are polled,
 * while counts and field values are read once after a wait has settled the page.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { driveSpeechRecognition, FAKE_SPEECH_RECOGNITION, NO_SPEECH_RECOGNITION } from './fake-speech-recognition';
import { useBrowserSuite, type BrowserSuite } from './suite';

const LAB = '/dev/composer-lab';

/**
 * The exact match matters: by default Playwright matches a name as a case-insensitive substring,
 * so "Voice input" would also find "Cancel voice input".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** The text field; the collapsed bar hides it from assistive technology, so it is found by tag. */
const field = (page: Page) => page.locator('textarea');

/** Waits until the composer panel is drawn `height` points high (its animation settled). */
async function waitForPanelHeight(page: Page, height: number): Promise<void> {
  // The string is evaluated inside the page again and again until it holds, so a height passed
  // through mid-animation ends the wait as well as a resting one. Rounding lets a fractional
  // layout height such as 119.6 count as 120.
  await page.waitForFunction(
    `Math.round(document.querySelector('[data-testid="composer-dock"]').getBoundingClientRect().height) === ${height}`,
  );
}

/**
 * Polls instead of asserting once, because focus may arrive some time after the click that asks
 * for it.
 */
const waitForFieldFocus = (page: Page) => page.waitForFunction("document.activeElement?.tagName === 'TEXTAREA'");

// What a browser does when the user switches away from the tab.
const HIDE_PAGE = `
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
`;

/**
 * The init scripts decide whether the page finds a speech recogniser, so they are handed over at
 * opening and cannot be swapped later in a test.
 */
async function openLab(suite: BrowserSuite, initScripts: readonly string[]) {
  const opened = await suite.openSignedIn(LAB, { initScripts });
  // The lab prints the state and height its composer reports; waiting for the resting values keeps
  // a test from clicking before the composer is up.
  await opened.page.getByText('Reports: collapsed, 60').waitFor();
  return opened;
}

describe('composer lab without speech recognition', () => {
  const suite = useBrowserSuite();
  const open = () => openLab(suite, [NO_SPEECH_RECOGNITION]);

  it('rests as a 60-point bar whose row and send button both only focus the field', async () => {
    const { page } = await open();
    await waitForPanelHeight(page, 60);
    // Without a recogniser the voice button is not drawn, and the send button takes part in the
    // collapsed bar instead.
    assert.equal(await button(page, 'Voice input').count(), 0);
    // The row and the send button share this name while collapsed, so a plain click would break
    // Playwright's rule of one match; hence first() for the row and last() for the button.
    assert.equal(await button(page, 'Add another request').count(), 2);

    await button(page, 'Add another request').first().click();
    await waitForPanelHeight(page, 120);
    await waitForFieldFocus(page);
    // The field is still empty here, so pressing send must put the focus in the field and send
    // nothing; the count of "Sent:" lines at the end confirms it.
    await button(page, 'Send request').click();
    await waitForFieldFocus(page);

    // Losing the focus with no text folds the panel from 120 back to 60, which brings back the
    // collapsed buttons for the second half of the test.
    await field(page).blur();
    await waitForPanelHeight(page, 60);
    await button(page, 'Add another request').last().click();
    await waitForPanelHeight(page, 120);
    await waitForFieldFocus(page);
    assert.equal(await page.getByText(/^Sent: /).count(), 0);
  });

  it('sends the typed text and folds back up', async () => {
    const { page } = await open();
    await button(page, 'Add another request').first().click();
    await field(page).fill('Hi');
    await button(page, 'Send request').click();
    // The lab echoes what was submitted. Waiting for the echo first means the field is read after
    // the send has been handled.
    await page.getByText('Sent: Hi').waitFor();
    assert.equal(await field(page).inputValue(), '');
  });

  it('grows from 120 to 214 over six lines, then scrolls inside from the seventh', async () => {
    const { page } = await open();
    await button(page, 'Add another request').first().click();
    await field(page).fill('one');
    await waitForPanelHeight(page, 120);
    await field(page).fill('one\ntwo\nthree');
    // The measured heights fit 82 points of surroundings plus 22 per line, with a floor of 120.
    // One line gives 104 and is lifted to 120, two give 126, three give 148 and six give 214.
    await waitForPanelHeight(page, 148);
    await field(page).fill('one\ntwo\nthree\nfour\nfive\nsix');
    await waitForPanelHeight(page, 214);
    await field(page).fill('one\ntwo\nthree\nfour\nfive\nsix\nseven');
    // Seven lines would need 82 + 7 × 22 = 236, but growth stops at six, so the panel stays at
    // 214.
    await waitForPanelHeight(page, 214);
    // clientHeight is the visible part of the field and scrollHeight the full text. The first must
    // be six lines of 22, or 132, and the second larger, with an overflow style that still lets
    // the user reach the hidden line.
    const box = await field(page).evaluate((node) => ({ drawn: node.clientHeight, content: node.scrollHeight, overflow: getComputedStyle(node).overflowY }));
    assert.equal(box.drawn, 132);
    assert.ok(box.content > box.drawn, `the seventh line runs past the field (${box.content} > ${box.drawn})`);
    assert.notEqual(box.overflow, 'hidden');

    // Shrinking is checked too: a field that only ever grew would stay at 214 instead of returning
    // to 126.
    await field(page).fill('one\ntwo');
    await waitForPanelHeight(page, 126);
  });

  it('cycles the reasoning effort', async () => {
    const { page } = await open();
    await button(page, 'Add another request').first().click();
    // The current level is part of the button's name, so each lookup doubles as a check that the
    // previous click moved on by one step.
    await button(page, 'Reasoning effort: Low').click();
    await button(page, 'Reasoning effort: Med').click();
    await button(page, 'Reasoning effort: High').waitFor();
  });

  it('shows a picked file as a tile, 60 points taller, until it is removed', async () => {
    const { page } = await open();
    await button(page, 'Add attachment').click();
    // The wait for the chooser is set up before the click and awaited after it. Started later, it
    // could miss the event and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose Files').click();
    await (await chooser).setFiles({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 notes') });
    await button(page, 'Remove notes.pdf').waitFor();
    await page.getByText('notes.pdf', { exact: true }).waitFor();
    // The open panel's 120 points plus 60 for the tile.
    await waitForPanelHeight(page, 180);

    await button(page, 'Remove notes.pdf').click();
    await button(page, 'Remove notes.pdf').waitFor({ state: 'detached' });
    // With the file gone and no text typed, nothing holds the panel open, so it returns to 60 and
    // not to 120.
    await waitForPanelHeight(page, 60);
  });

  it('puts the stop button in place of send while generating, and stops', async () => {
    const { page } = await open();
    await page.getByRole('switch', { name: 'Generating' }).click();
    await button(page, 'Stop generating').waitFor();
    // Stop has taken the place of the send button, so the row alone still carries this name and
    // can be clicked without first().
    assert.equal(await button(page, 'Add another request').count(), 1);
    await button(page, 'Add another request').click();
    assert.equal(await button(page, 'Send request').count(), 0);
    assert.equal(await button(page, 'Stop generating').count(), 1);
    await button(page, 'Stop generating').click();
    await button(page, 'Stop generating').waitFor({ state: 'detached' });
    // Stopping from the composer must reach the lab's own state, which shows in the switch going
    // back to off.
    assert.equal(await page.getByRole('switch', { name: 'Generating' }).isChecked(), false);
  });
});

describe('composer lab with a fake speech recogniser', () => {
  const suite = useBrowserSuite();

  // Brings a page to the point where the recogniser is running. "Listening…" appears on the click,
  // before the fake has reported its start; speech.start() then fires that report, and it may come
  // only after the app has called start.
  async function listening() {
    const { page } = await openLab(suite, [FAKE_SPEECH_RECOGNITION]);
    const speech = driveSpeechRecognition(page);
    await button(page, 'Voice input').click();
    await page.getByText('Listening…').waitFor();
    await speech.waitForCall('start');
    await speech.start();
    return { page, speech };
  }

  it('dictates in segments and sends the whole dictation', async () => {
    const { page, speech } = await listening();
    await waitForPanelHeight(page, 120);
    const [started] = await speech.calls();
    // Pins the settings the app asks for: continuous capture with interim results, which the
    // segment-by-segment text below relies on.
    assert.deepEqual(started, { method: 'start', session: 0, lang: 'en-US', continuous: true, interimResults: true });

    // False marks a provisional segment that the next result replaces, true a final one that
    // stays. So "Plan a" gives way to "Plan a trip.", then " To" is added after it and replaced by
    // " To Rome.", whose leading space separates the sentences.
    await speech.result('Plan a', false);
    await page.getByText('Plan a', { exact: true }).waitFor();
    await speech.result('Plan a trip.', true);
    await speech.result(' To', false);
    await page.getByText('Plan a trip. To', { exact: true }).waitFor();
    await speech.result(' To Rome.', true);
    await page.getByText('Plan a trip. To Rome.', { exact: true }).waitFor();

    await button(page, 'Send voice prompt').click();
    await page.getByText('Sent: Plan a trip. To Rome.').waitFor();
    // Sending ends the capture with stop, whereas cancelling and hiding the page end it with
    // abort.
    await speech.waitForCall('stop');
    assert.equal(await button(page, 'Send voice prompt').count(), 0);
  });

  it('keeps a new capture safe from the late result and end of the one just committed', async () => {
    const { page, speech } = await listening();
    await speech.result('First.', true);
    await button(page, 'Send voice prompt').click();
    await page.getByText('Sent: First.').waitFor();

    await button(page, 'Voice input').click();
    // Waits for the second start call, so session 1 exists before late events from session 0 are
    // played.
    await speech.waitForCall('start', 2);
    // The last argument picks the session. These two events belong to the capture already sent,
    // and arrive while the new one is waiting for its own start; they must neither add words to it
    // nor end it.
    await speech.result('First. Late words.', true, 0);
    await speech.end(0);
    await speech.start(1);
    await page.getByText('Listening…').waitFor();
    await speech.result('Second.', true, 1);
    await page.getByText('Second.', { exact: true }).waitFor();
    await button(page, 'Send voice prompt').click();
    // Had the late words leaked in, the echo would begin with "Sent: First." and this text would
    // not be found.
    await page.getByText('Sent: Second.').waitFor();
  });

  it('says "Didn\'t catch that — try again." when nothing was heard, for 2600 ms', async () => {
    const { page, speech } = await listening();
    // The clock is taken over after listening() has finished, so opening the page and starting the
    // capture run in ordinary time.
    await page.clock.install();
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt(Date.now() + 1000);
    await speech.error('no-speech', 'No speech was detected.');
    const notice = page.getByText("Didn't catch that — try again.");
    await notice.waitFor();
    assert.equal(await button(page, 'Voice input').count(), 1);
    // The notice is already on show, so its timer is running: at 2599 ms it must still be there,
    // and one more millisecond makes 2600 and removes it.
    await page.clock.runFor(2599);
    assert.equal(await notice.count(), 1);
    await page.clock.runFor(1);
    await notice.waitFor({ state: 'detached' });
    // The recogniser's own message must not reach the user; the app shows its own wording.
    assert.equal(await page.getByText('No speech was detected.').count(), 0);
  });

  it('says "Voice input is unavailable right now." for other failures', async () => {
    const { page, speech } = await listening();
    await speech.error('network', 'Network failure');
    await page.getByText('Voice input is unavailable right now.').waitFor();
    assert.equal(await page.getByText('Network failure').count(), 0);
  });

  it('asks for microphone access when refused, with no settings button in a browser', async () => {
    const { page, speech } = await listening();
    await speech.error('not-allowed', 'Permission denied');
    const dialog = page.getByRole('alertdialog', { name: 'Microphone access needed' });
    await dialog.waitFor();
    await dialog.getByText('Enable microphone and speech recognition for Lumevale in Settings to speak your request.').waitFor();
    // Comparing the whole list of button texts also proves that no second button, such as one for
    // settings, is offered.
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Not now']);
    await dialog.getByRole('button', { name: 'Not now' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await button(page, 'Send voice prompt').count(), 0);
  });

  it('changes nothing on "aborted"', async () => {
    const { page, speech } = await listening();
    await speech.result('Still here', false);
    await speech.error('aborted', '');
    await page.getByText('Still here', { exact: true }).waitFor();
    // The text was still provisional when sent, so this also shows that sending does not wait for
    // a final result.
    await button(page, 'Send voice prompt').click();
    await page.getByText('Sent: Still here').waitFor();
  });

  it('keeps the typed text when the dictation is cancelled', async () => {
    const { page } = await openLab(suite, [FAKE_SPEECH_RECOGNITION]);
    const speech = driveSpeechRecognition(page);
    // No first() is needed here: with a recogniser the voice button stands in the bar, and one
    // element has this name.
    await button(page, 'Add another request').click();
    await field(page).fill('Draft');
    await button(page, 'Voice input').click();
    await speech.waitForCall('start');
    await speech.start();
    await speech.result('spoken words', false);
    await button(page, 'Cancel voice input').click();
    await speech.waitForCall('abort');
    // The dictated words are kept apart from the draft until they are sent, so cancelling has
    // nothing to undo in the field.
    assert.equal(await field(page).inputValue(), 'Draft');
    assert.equal(await page.getByText('spoken words').count(), 0);
  });

  it('cancels the dictation when the page goes to the background', async () => {
    const { page, speech } = await listening();
    await speech.result('half a thought', false);
    // The property is overridden before the event is dispatched, so a listener that reads
    // visibilityState finds "hidden".
    await page.evaluate(HIDE_PAGE);
    await speech.waitForCall('abort');
    await button(page, 'Voice input').waitFor();
    assert.equal(await page.getByText('half a thought').count(), 0);
  });

  it('hides the voice and send buttons while generating', async () => {
    const { page } = await openLab(suite, [FAKE_SPEECH_RECOGNITION]);
    // Proves the voice button was there beforehand; otherwise the zero count below could pass
    // without the switch having done anything.
    await button(page, 'Voice input').waitFor();
    assert.equal(await button(page, 'Add another request').count(), 1);
    await page.getByRole('switch', { name: 'Generating' }).click();
    await button(page, 'Stop generating').waitFor();
    assert.equal(await button(page, 'Voice input').count(), 0);
    assert.equal(await button(page, 'Send request').count(), 0);
  });
});
