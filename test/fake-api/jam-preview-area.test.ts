/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from './fake-api-per-test';
import type { JamPreviewAreaControls } from './routes/jam-preview';
import type { FakeApi } from './server';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

const signedIn = { Authorization: 'Bearer tok', 'Content-Type': 'application/json' };

describe('the jam preview area', () => {
  it('answers the primary room it was given, and 404 for any other jam', async () => {
    // The room must be given first; jam_2 below has none and so gets the 404.
    api.area<JamPreviewAreaControls>('jam-preview').setPrimaryRoom('jam_1', 'room_7');
    const known = await fetch(`${api.origin}/api/jam/jam_1/primary-room`, { headers: signedIn });
    expect(await known.json()).toEqual({ roomId: 'room_7' });
    expect((await fetch(`${api.origin}/api/jam/jam_2/primary-room`, { headers: signedIn })).status).toBe(404);
    // The same jam that was just answered: what is missing here is the token, so the status is 401
    // and not 404.
    expect((await fetch(`${api.origin}/api/jam/jam_1/primary-room`)).status).toBe(401);
  });

  it('mints a launch page on this server that names the jam and counts its loads', async () => {
    // The angle brackets in the jam id test the escaping: the page below must show them as &#60;
    // and &#62;.
    const minted = await fetch(`${api.origin}/api/jam/preview-session`, {
      method: 'POST',
      headers: signedIn,
      body: JSON.stringify({ jamId: 'jam <1>', roomId: 'room_1', previewUrl: 'https://app.example', serveMode: 'realtime' }),
    });
    const { launchUrl } = (await minted.json()) as { launchUrl: string };
    expect(launchUrl.startsWith(`${api.origin}/preview-launch/`)).toBe(true);
    const page = await fetch(launchUrl);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Preview of jam &#60;1&#62;');
    // Loads are counted under the id as it was sent, not under its escaped form.
    expect(api.area<JamPreviewAreaControls>('jam-preview').launchPageLoads('jam <1>')).toBe(1);
  });

  it('answers a launch address with the script or the redirect it was given, until reset', async () => {
    const previews = api.area<JamPreviewAreaControls>('jam-preview');
    // Answers are kept by jam id, so the script and the redirect stand side by side; neither
    // address needs a session minted first.
    previews.setLaunchAnswer('jam_s', { script: 'document.title = "ran";' });
    previews.setLaunchAnswer('jam_r', { redirectTo: 'http://127.0.0.1:9/app' });
    expect(await (await fetch(`${api.origin}/preview-launch/jam_s`)).text()).toContain('<script>document.title = "ran";</script>');
    // With redirect set to manual, fetch hands back the 302 itself and does not go on to the
    // target address.
    const redirected = await fetch(`${api.origin}/preview-launch/jam_r`, { redirect: 'manual' });
    expect([redirected.status, redirected.headers.get('location')]).toEqual([302, 'http://127.0.0.1:9/app']);
    // An answer by redirect counts as a load too.
    expect(previews.launchPageLoads('jam_r')).toBe(1);
    // After a reset the same address still answers, but with a page that has no script.
    api.reset();
    expect(await (await fetch(`${api.origin}/preview-launch/jam_s`)).text()).not.toContain('<script>');
  });

  it('refuses a session without a token', async () => {
    // The empty body plays no part in the expected answer: a missing token gives 401.
    const refused = await fetch(`${api.origin}/api/jam/preview-session`, { method: 'POST', body: '{}' });
    expect(refused.status).toBe(401);
  });
});
