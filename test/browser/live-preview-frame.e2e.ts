/*
 * Browser tests of the iframe that shows a jam's preview on its jam page. Each test gives the fake
 * API one launch answer, opens the jam signed in and looks at what the framed document could do or
 * draw. A recorder of storage reads goes in when the page is opened, so a test can tell whether a
 * document in the frame asked for the stored session. One test runs a probe on the launch page
 * itself; the others send the frame to the app's own origin and check that the app stays blank
 * there.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Frame, Page } from 'playwright-core';

import type { JamAreaControls } from '../fake-api/routes/jam';
import type { FakeLaunchAnswer, JamPreviewAreaControls } from '../fake-api/routes/jam-preview';
import { quietWindow, waitUntil } from './poll';
import { STORED_SESSION_KEY } from './sign-in';
import { useBrowserSuite } from './suite';

/**
 * The name comes back in the iframe's title and in the last check of the redirect tests, so a
 * rename has to reach those places too.
 */
const JAM = {
  id: 'jam-tide',
  name: 'Tide Clock',
  roomStates: ['building'],
  primaryRoomId: 'r-tide',
  previewUrl: 'https://app.example/tide',
  createdAt: 1,
};
const frameElement = (page: Page) => page.frameLocator('iframe[title="Live preview of Tide Clock"]');

// A page script for every document of every frame: the keys it reads from browser storage.
const RECORD_STORAGE_READS = `window.storageReads = [];
const readItem = Storage.prototype.getItem;
Storage.prototype.getItem = function (key) { window.storageReads.push(String(key)); return readItem.call(this, key); };`;

// The launch page tries each kind of storage of its own, and the app's stored session both ways.
const STORAGE_PROBE = `
(async () => {
  const tried = {};
  const attempt = (name, run) => { try { tried[name] = run(); } catch (error) { tried[name] = 'blocked'; } };
  attempt('local', () => { localStorage.setItem('note', 'kept'); return localStorage.getItem('note'); });
  attempt('session', () => { sessionStorage.setItem('note', 'kept'); return sessionStorage.getItem('note'); });
  attempt('cookie', () => { document.cookie = 'note=kept'; return document.cookie.includes('note=kept') ? 'kept' : 'lost'; });
  tried.indexedDB = await new Promise((resolve) => {
    try {
      const opening = indexedDB.open('notes', 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('notes');
      opening.onsuccess = () => resolve('kept');
      opening.onerror = () => resolve('blocked');
    } catch (error) { resolve('blocked'); }
  });
  attempt('sessionHere', () => localStorage.getItem(${JSON.stringify(STORED_SESSION_KEY)}) ?? 'none');
  attempt('appStorage', () => window.parent.localStorage.getItem(${JSON.stringify(STORED_SESSION_KEY)}) ?? 'none');
  const line = document.createElement('p');
  line.textContent = Object.entries(tried).map(([name, value]) => name + ': ' + value).join(', ');
  document.body.append(line);
})();`;

describe('the live preview frame', () => {
  const suite = useBrowserSuite();
  const previews = () => suite.api.area<JamPreviewAreaControls>('jam-preview');

  // The jam and its launch answer are set before the page opens, so its first requests already
  // meet them. The recorder is an init script, which runs before a document's own scripts; added
  // later, it would miss the early reads.
  async function openPreview(answer: FakeLaunchAnswer) {
    suite.api.area<JamAreaControls>('jam').setOwnJams([JAM]);
    previews().setLaunchAnswer(JAM.id, answer);
    return suite.openSignedIn(`/jam/${JAM.id}`, { initScripts: [RECORD_STORAGE_READS] });
  }

  /** The preview's frame once it holds a document of the app's origin, loaded, and the app's start is over. */
  async function appDocumentInFrame(page: Page): Promise<Frame> {
    let found: Frame | undefined;
    await waitUntil(async () => {
      // The outer page is on the app's origin too. Without leaving out the main frame, the wait
      // would end at once with the wrong document.
      found = page.frames().find((frame) => frame !== page.mainFrame() && frame.url().startsWith(suite.appOrigin));
      return found !== undefined;
    }, 'the frame never reached the app origin');
    // The compiler does not follow the assignment made inside the callback, hence the cast.
    const frame = found as Frame;
    await frame.waitForLoadState('load');
    // The app's start in the frame (its bundle, then its first reads) runs past the frame's load.
    await quietWindow(1500);
    return frame;
  }

  it('lets the previewed page keep its own storage, and keeps the app’s out of its reach', async () => {
    const { page } = await openPreview({ script: STORAGE_PROBE });
    await frameElement(page)
      .getByText('local: kept, session: kept, cookie: kept, indexedDB: kept, sessionHere: none, appStorage: blocked', { exact: true })
      .waitFor();
  });

  // The answers are functions of the origin because this table is built while the tests are
  // declared, whereas the origin is read inside a running test.
  const LEAVING_FOR_THE_APP: [string, (appOrigin: string) => FakeLaunchAnswer][] = [
    ['a page that moves itself to the app’s address', (appOrigin) => ({ script: `location.href = ${JSON.stringify(`${appOrigin}/`)};` })],
    ['a launch address answered with a redirect to it', (appOrigin) => ({ redirectTo: `${appOrigin}/` })],
  ];

  for (const [name, answerFor] of LEAVING_FOR_THE_APP) {
    it(`draws no app screen and reads no session for ${name}`, async () => {
      const { page } = await openPreview(answerFor(suite.appOrigin));
      const frame = await appDocumentInFrame(page);
      // This runs inside the frame, so the text, the recorded reads and the resource entries
      // belong to the framed document and not to the outer page.
      const inFrame = await frame.evaluate(() => ({
        text: document.body.innerText.trim(),
        reads: (window as unknown as { storageReads: string[] }).storageReads,
        scripts: performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('.js')).length,
      }));
      // Gives the next two checks their meaning: a frame in which no script ran would also be
      // empty and read nothing.
      assert.ok(inFrame.scripts > 0, 'the app’s scripts ran in the frame');
      assert.equal(inFrame.text, '', 'nothing of the app is drawn in the frame');
      assert.ok(!inFrame.reads.includes(STORED_SESSION_KEY), `the frame read the session: ${inFrame.reads.join(', ')}`);
      await page.getByText('Tide Clock', { exact: true }).first().waitFor();
    });
  }
});
