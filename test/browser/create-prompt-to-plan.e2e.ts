/*
 * Follows a prompt from the create-prompt screen into plan mode and checks both ends: what the
 * page shows and what the fake API received. Requests are read from suite.api.requests or awaited
 * by path, and their JSON or upload bodies are compared with what was typed or picked. The tests
 * cover a signed-in start, a detour through sign-in, an attached picture and a chosen model. Since
 * the first screen may stay mounted under the second, shared controls are counted until one is
 * left before they are read.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NO_SPEECH_RECOGNITION } from './fake-speech-recognition';
import { screenParams } from './paths';
import { waitUntil } from './poll';
import { requestCode, typeCode } from './sign-in-page';
import { useBrowserSuite } from './suite';

const SCREEN = '/community/create-prompt';
// A one-pixel PNG.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const promptField = (page: Page) => page.getByPlaceholder('Ask Lumevale to build your ideas…');

describe('create prompt into plan mode', () => {
  const suite = useBrowserSuite();

  async function openScreen() {
    const opened = await suite.openSignedIn(SCREEN, { initScripts: [NO_SPEECH_RECOGNITION] });
    // The room title marks the screen as drawn; the tests type into the field straight after this.
    await opened.page.getByText('Jam Room', { exact: true }).waitFor();
    return opened;
  }

  it('creates the jam for the prompt, shows it as the first message and leaves the plan composer empty', async () => {
    const { page } = await openScreen();
    // The spaces around the text are dropped on the way to the API, while "&", "?", "#" and "é"
    // must arrive unchanged.
    await promptField(page).fill('  Hi & you? #1 é ');
    await button(page, 'Send prompt').click();
    const create = await suite.waitForRequest('/api/jam/create');
    // Compares the whole body, so an extra or renamed field fails the test as much as a wrong
    // value. "budget" is what is sent when no model has been picked.
    assert.deepEqual(JSON.parse(create.bodyText), {
      type: 'web-app',
      prompt: 'Hi & you? #1 é',
      appMode: 'mvp',
      startMode: 'plan',
      model: 'budget',
    });
    const transcript = page.getByTestId('plan-message-list');
    await transcript.getByText('Hi & you? #1 é', { exact: true }).waitFor();
    // The plan screen's own composer; the create-prompt screen may stay in the stack beneath it.
    const planField = page.locator('textarea:visible');
    // Playwright refuses to read a value when a locator matches two elements, so the leaving
    // screen's field has to be out of sight first.
    await waitUntil(async () => (await planField.count()) === 1, 'one composer field on show');
    assert.equal(await planField.inputValue(), '');
  });

  it('sends a prompt typed while signed out through sign-in to plan mode, which creates its jam at once', async () => {
    // Opened without signing in, so the prompt has to survive the login screens before a jam can
    // be created.
    const { page } = await suite.open('/ideas', undefined, [NO_SPEECH_RECOGNITION]);
    await button(page, 'Start with an idea').click();
    await page.getByText('Jam Room', { exact: true }).waitFor();
    // "&", "%" and "#" have meanings of their own in an address, so a prompt carried there without
    // encoding would arrive cut or altered.
    const prompt = 'A tide clock & a 100% moon, #2';
    await promptField(page).fill(prompt);
    await button(page, 'Send prompt').click();
    await page.waitForURL((url) => url.pathname === '/login');
    await requestCode(page, 'jane@example.com');
    await typeCode(page);
    await button(page, 'Verify').click();

    await page.waitForURL((url) => url.pathname === '/jam/plan');
    assert.deepEqual(screenParams(new URL(page.url())), { prompt, model: 'budget' });
    const create = await suite.waitForRequest('/api/jam/create');
    assert.equal((JSON.parse(create.bodyText) as { prompt: string }).prompt, prompt);
    await page.getByTestId('plan-message-list').getByText(prompt, { exact: true }).waitFor();
    const planField = page.locator('textarea:visible');
    await waitUntil(async () => (await planField.count()) === 1, 'one composer field on show');
    assert.equal(await planField.inputValue(), '');
    // Coming back from sign-in must create the jam once; a second request would mean that the
    // prompt was submitted twice.
    assert.equal(suite.api.requests.filter((request) => request.path === '/api/jam/create').length, 1);
  });

  it('uploads a picked PNG before sending the prompt and sends its record with it', async () => {
    const { page } = await openScreen();
    await button(page, 'Add attachment').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose From Library').click();
    await (await chooser).setFiles({ name: 'sketch.png', mimeType: 'image/png', buffer: PNG });
    await button(page, 'Remove sketch.png').waitFor();
    await promptField(page).fill('A sketch app');
    await button(page, 'Send prompt').click();
    // The prompt goes out after the upload, so once it has arrived the log holds both requests and
    // can be searched without more waiting.
    const sent = await suite.waitForRequest('/api/jam/prompt');
    const paths = suite.api.requests.map((request) => request.path);
    const upload = suite.api.requests.find((request) => request.path === '/api/jam/upload');
    // Needed before the order check: indexOf gives -1 for an absent path, and -1 would pass as
    // "earlier".
    assert.ok(upload, 'the file was uploaded');
    assert.ok(paths.indexOf('/api/jam/upload') < paths.indexOf('/api/jam/prompt'), 'the upload came first');
    // The upload body is multipart text and not JSON, so the file name is looked for in its part
    // header.
    assert.match(upload.bodyText, /filename="sketch\.png"/);
    const body = JSON.parse(sent.bodyText) as { content: string; metadata?: { attachments: unknown[] } };
    assert.equal(body.content, 'A sketch app');
    // The prompt refers to the uploaded file through a record in its metadata; one picked file
    // gives one record.
    assert.equal(body.metadata?.attachments.length, 1);
    assert.match(JSON.stringify(body.metadata?.attachments[0]), /"filename":"sketch\.png"/);
  });

  it('names the model picked here on plan mode’s pill before any pick there', async () => {
    const { page } = await openScreen();
    await button(page, 'Model').click();
    // The row's accessible name joins the label and its description, so both are needed for an
    // exact-looking match.
    await page.getByRole('radio', { name: 'Premium Balanced quality and cost' }).click();
    // The pill's text follows the choice after a moment; sending earlier could still carry the
    // previous model.
    await waitUntil(async () => (await button(page, 'Model').innerText()).startsWith('Premium'), 'the pill reads "Premium"');
    await promptField(page).fill('A recipe box');
    await button(page, 'Send prompt').click();
    const create = await suite.waitForRequest('/api/jam/create');
    assert.equal((JSON.parse(create.bodyText) as { model: string }).model, 'premium');
    await page.getByTestId('plan-message-list').getByText('A recipe box', { exact: true }).waitFor();
    // Both screens have a pill with this name, and during the change two may be found; reading
    // waits until one remains.
    await waitUntil(async () => (await button(page, 'Model').count()) === 1, 'one model pill on show');
    assert.equal(await button(page, 'Model').innerText(), 'Premium');
  });
});
