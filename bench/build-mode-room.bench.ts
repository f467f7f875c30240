// Build mode over plan mode in one room, in the web export against the fake API: how many sockets the
// room holds while build mode covers plan mode, and how many times the stored transcript is written
// while one build reply of 120 chunks streams in at 60 a second (both screens keep the room's transcript).
// Run: npm run bench build-mode-room
import type { JamAreaControls } from '../test/fake-api/routes/jam';
import { button, inTranscript, openPlan, sendFromComposer } from '../test/browser/plan-mode-page';
import { withBenchApp } from './browser-app';

const ROOM = 'room_1';
const CHUNKS = 120;
const CHUNK_INTERVAL_MS = 1000 / 60;

const COUNT_WRITES = `window.__transcriptWrites = 0;
const setItem = Storage.prototype.setItem;
Storage.prototype.setItem = function (key, value) {
  if (key === '@lumevale/plan-transcript-v1') window.__transcriptWrites += 1;
  return setItem.call(this, key, value);
};`;

void withBenchApp(async (app) => {
  app.api.area<JamAreaControls>('jam').replyToPrompts(ROOM, [
    { type: 'message_stream', payload: { messageId: 'plan', chunk: 'A plan. Now click **Start Build**' } },
    { type: 'session_status', payload: { sessionActive: false, isComplete: true } },
  ]);
  const { page, close } = await openPlan({ ...app, openSignedIn: (path, options) => app.openSignedIn(path, { ...options, initScripts: [COUNT_WRITES] }) }, '/jam/plan?prompt=Recipe%20box');
  try {
    await sendFromComposer(page);
    await inTranscript(page, /Now click/).first().waitFor();
    await button(page, 'Start Build').click();
    await page.getByTestId('build-mode-screen').getByText('Build Mode has been started', { exact: true }).waitFor({ timeout: 30_000 });
    await app.waitForRequest('/api/jam/user-action');
    await page.waitForTimeout(1000);
    console.log(`sockets on the room while build mode covers plan mode: ${app.api.sockets.clientCount(ROOM)}`);

    const before = (await page.evaluate('window.__transcriptWrites')) as number;
    for (let sent = 1; sent <= CHUNKS; sent += 1) {
      app.api.sockets.send(ROOM, { type: 'message_stream', payload: { messageId: 'build', chunk: `Build step ${sent}. ` } });
      await new Promise((resolve) => setTimeout(resolve, CHUNK_INTERVAL_MS));
    }
    app.api.sockets.send(ROOM, { type: 'session_status', payload: { sessionActive: false, isComplete: true } });
    await page.getByTestId('build-mode-screen').getByRole('button', { name: 'Stop generating', exact: true }).waitFor({ state: 'detached', timeout: 60_000 });
    await page.waitForTimeout(2000);
    const writes = ((await page.evaluate('window.__transcriptWrites')) as number) - before;
    console.log(`stored-transcript writes for one build reply of ${CHUNKS} chunks (plan and build screens together): ${writes}`);
  } finally {
    await close();
  }
});
