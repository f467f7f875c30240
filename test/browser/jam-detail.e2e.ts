/*
 * Checks the jam detail page in a browser against the suite's fake API: the live preview, the
 * owner's way back to building, joining, remixing, sharing and dragging the page away. Tests that
 * need a jam seed it before they open the page signed in, either among the user's own jams or in
 * the public catalogue, and that choice decides which buttons appear. Scripts passed as
 * `initScripts` replace or record browser features for the page. The checks then read both what
 * the page shows and what it left behind, such as logged requests, recorded addresses and shared
 * data.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { CatalogueAreaControls } from '../fake-api/routes/catalogue';
import type { JamAreaControls } from '../fake-api/routes/jam';
import type { JamPreviewAreaControls } from '../fake-api/routes/jam-preview';
import { addressesSet, RECORD_NAVIGATION } from './navigation-record';
import { timedDrag } from './pointer';
import { quietWindow, waitUntil } from './poll';
import { restingBox } from './rest';
import { NO_BACKDROP_FILTER } from './see-through';
import { useBrowserSuite } from './suite';

/**
 * Exact, because a loose "Remix" would also match "Close remix".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const alertDialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });
const previewFrame = (page: Page, name: string) => page.getByTitle(`Live preview of ${name}`, { exact: true });

// Records what the page hands the browser's share sheet; `FAILING_SHARE` makes both the sheet and the
// clipboard refuse.
const RECORD_SHARE = `window.sharedData = [];
navigator.share = async (data) => { window.sharedData.push(data); };`;
/**
 * `navigator.clipboard` has only a getter, so a plain assignment would not replace it; defining
 * the property does.
 */
const FAILING_SHARE = `navigator.share = async () => { throw new Error('share failed'); };
Object.defineProperty(navigator, 'clipboard', { value: { writeText: async () => { throw new Error('denied'); } } });`;

/**
 * The preview address carries `__lvRealtime=0` on purpose: the first test expects the page to send
 * it on with 1.
 */
const builtJam = {
  id: 'jam-tide',
  name: 'Tide Clock',
  roomStates: ['building'],
  primaryRoomId: 'r-tide',
  previewUrl: 'https://app.example/tide?__lvRealtime=0',
  createdAt: 1,
};

describe('jam detail page', () => {
  const suite = useBrowserSuite();
  // These look the area up at each call, so nothing reads `suite.api` until a test is running.
  const catalogue = () => suite.api.area<CatalogueAreaControls>('catalogue');
  const jam = () => suite.api.area<JamAreaControls>('jam');
  const previews = () => suite.api.area<JamPreviewAreaControls>('jam-preview');

  it('plays the live preview after a failed mint and its Retry, loading the launch page once', async () => {
    jam().setOwnJams([builtJam]);
    // A 200 with an empty body fails for what it lacks, not for its status, hence the odd "failed
    // with 200" message. It applies once, so Retry reaches the normal route.
    suite.api.override({ method: 'POST', path: '/api/jam/preview-session', status: 200, body: {}, times: 1 });
    const { page, session } = await suite.openSignedIn('/jam/jam-tide');

    await page.getByText('Preview unavailable', { exact: true }).waitFor();
    await page.getByText('Preview session failed with 200.', { exact: true }).waitFor();
    await button(page, 'Retry').click();

    const frame = previewFrame(page, 'Tide Clock');
    await frame.waitFor();
    await page.frameLocator('iframe[title="Live preview of Tide Clock"]').getByText('Preview of jam-tide').waitFor();
    // The frame's text can be ready while the loading layer still covers it, so the layer is
    // waited out separately.
    await waitUntil(async () => !(await page.getByText('Loading live preview…').isVisible()), 'the loading layer stays');
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms allow-same-origin');

    const mints = suite.api.requests.filter((request) => request.path === '/api/jam/preview-session');
    // The overridden request is logged too: entry 0 is the failed mint and entry 1 the one from
    // Retry.
    assert.equal(mints.length, 2);
    // The body is compared as raw text, so the order of its keys counts too.
    assert.equal(
      mints[1].bodyText,
      '{"jamId":"jam-tide","roomId":"r-tide","previewUrl":"https://app.example/tide?__lvRealtime=1","serveMode":"realtime"}',
    );
    assert.equal(mints[1].headers.authorization, `Bearer ${session.accessToken}`);
    const launches = suite.api.requests.filter((request) => request.path.startsWith('/preview-launch/'));
    // One list checks two rules: a single launch request was made, and it carried no authorization
    // header, unlike the mint.
    assert.deepEqual(
      launches.map((request) => request.headers.authorization),
      [undefined],
    );

    // Re-renders of the page (a new window size) load nothing again.
    await page.setViewportSize({ width: 393, height: 800 });
    await page.getByText('Tide Clock', { exact: true }).first().waitFor();
    await quietWindow();
    // Counted after the quiet window, so that a reload set off by the resize would have had time
    // to arrive.
    assert.equal(previews().launchPageLoads('jam-tide'), 1);
  });

  it('shows the owner one Back to Build 352 wide over the flat panel of a browser without a backdrop filter', async () => {
    // The same built jam without a preview address.
    jam().setOwnJams([{ ...builtJam, previewUrl: null }]);
    const { page } = await suite.openSignedIn('/jam/jam-tide', { initScripts: [NO_BACKDROP_FILTER] });
    const backToBuild = button(page, 'Back to Build');
    await backToBuild.waitFor();
    const box = await backToBuild.boundingBox();
    // A missing box becomes 0 and fails the comparison instead of throwing.
    assert.equal(Math.round(box?.width ?? 0), 352);
    assert.equal(await button(page, 'Remix').count(), 0);
    const fill = page.getByTestId('jam-detail-panel-fill');
    // `getComputedStyle` returns the colour in its resolved form, whatever notation the style
    // used.
    assert.equal(await fill.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgba(16, 22, 34, 0.82)');
  });

  it('opens a building jam’s build once for a double click', async () => {
    // The spaces around the name are deliberate: the build address must carry the trimmed "My
    // Jam".
    jam().setOwnJams([{ id: 'jam-b', name: ' My Jam ', roomStates: ['building'], primaryRoomId: 'r9', createdAt: 1 }]);
    const { page } = await suite.openSignedIn('/jam/jam-b', { initScripts: [RECORD_NAVIGATION] });
    await button(page, 'Back to Build').dblclick();
    const opened = () => new URL(page.url());
    await waitUntil(async () => opened().pathname === '/jam/build', `the page did not open build mode: ${page.url()}`);
    // Turned into an object, so the order of the parameters does not matter here.
    assert.deepEqual(Object.fromEntries(opened().searchParams), { jamId: 'jam-b', roomId: 'r9', name: 'My Jam', resume: '1' });
    await quietWindow();
    const addresses = await addressesSet(page);
    // The final address looks the same after one opening or two, so the recorded addresses are
    // counted instead.
    assert.equal(addresses.filter((address) => address.includes('/jam/build')).length, 1);
  });

  it('says it cannot open a room whose id no address can carry, and stays on the page', async () => {
    jam().setOwnJams([{ id: 'jam-odd', name: 'Odd Room', roomStates: ['building'], primaryRoomId: 'room-\ud800', createdAt: 1 }]);
    const { page } = await suite.openSignedIn('/jam/jam-odd', { initScripts: [RECORD_NAVIGATION] });
    await button(page, 'Back to Build').click();
    const alert = alertDialog(page, 'Unable to open room');
    await alert.getByText('Please try again.', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(new URL(page.url()).pathname, '/jam/jam-odd');
    const addresses = await addressesSet(page);
    // Looks at every recorded address, which also catches a build or plan page that was opened and
    // left again.
    assert.deepEqual(addresses.filter((address) => address.includes('/jam/build') || address.includes('/jam/plan')), []);
    await button(page, 'Back to Build').waitFor();
  });

  it('shows the fallbacks of a jam whose name, owner and description are blank', async () => {
    // Strings of spaces are truthy, so a plain `||` fallback would let them through; the page has
    // to trim before it decides.
    catalogue().setPublicJams([{ id: 'jam-blank', name: '  ', ownerUsername: ' ', description: '   ', isPublic: true }]);
    const { page } = await suite.openSignedIn('/jam/jam-blank');
    const detail = page.getByTestId('jam-detail-page');
    await detail.getByRole('heading', { name: 'Untitled Jam', exact: true }).waitFor();
    await detail.getByText('Unknown', { exact: true }).waitFor();
    await detail.getByText(/^AI-powered study planning for productive students\./).waitFor();
  });

  it('says "Jam not found" with Retry for an unknown jam', async () => {
    const { page } = await suite.openSignedIn('/jam/nope');
    await page.getByText('Jam not found', { exact: true }).waitFor();
    // The message is on screen before and after Retry, so only a growing number of requests shows
    // that Retry asked again. The number is therefore taken before the click.
    const asked = suite.api.requests.filter((request) => request.path === '/api/jam/public').length;
    await button(page, 'Retry').click();
    await waitUntil(
      async () => suite.api.requests.filter((request) => request.path === '/api/jam/public').length > asked,
      'Retry asked nothing',
    );
    await page.getByText('Jam not found', { exact: true }).waitFor();
  });

  it('offers a public jam Remix and Join Room, and a private one Request Access', async () => {
    // Both jams are seeded now because the test moves from the first to the second without seeding
    // again.
    catalogue().setPublicJams([
      { id: 'jam-pub', name: 'Open Garden', isPublic: true, ownerUsername: 'mira', participantCount: 3, tags: ['Garden'] },
      { id: 'jam-priv', name: 'Closed Garden', isPublic: false, ownerUsername: 'mira' },
    ]);
    const { page } = await suite.openSignedIn('/jam/jam-pub');
    await button(page, 'Remix').waitFor();
    await button(page, 'Join Room').click();
    const comingSoon = alertDialog(page, 'Coming soon');
    await comingSoon.getByText('The room shell connects in the next phase.').waitFor();
    // The dialog is dismissed before the test goes on to Remix on the page beneath it.
    await comingSoon.getByRole('button').first().click();

    await button(page, 'Remix').click();
    await page.getByText('Creating Jam...', { exact: true }).waitFor();
    await page.getByText('67%', { exact: true }).waitFor();
    await button(page, 'Close remix').click();
    await page.getByText('Creating Jam...', { exact: true }).waitFor({ state: 'detached' });

    // Swaps only the path and loads the page afresh in the same browser context, so no second
    // sign-in is made here.
    await page.goto(page.url().replace('/jam/jam-pub', '/jam/jam-priv'));
    await button(page, 'Request Access').waitFor();
    // Checked once Request Access is visible; earlier, the count could be 0 just because the page
    // had not loaded.
    assert.equal(await button(page, 'Join Room').count(), 0);
  });

  it('shares the jam’s link with its name, and says so when sharing fails', async () => {
    catalogue().setPublicJams([{ id: 'jam-pub', name: 'Open Garden', isPublic: true }]);
    const shared = await suite.openSignedIn('/jam/jam-pub', { initScripts: [RECORD_SHARE] });
    await button(shared.page, 'Share Jam').click();
    // Sharing finishes some time after the click, so the test polls until the recorder holds an
    // entry before it reads the first.
    await waitUntil(
      async () => (await shared.page.evaluate(() => (window as unknown as { sharedData: unknown[] }).sharedData.length)) > 0,
      'nothing was shared',
    );
    const [data] = await shared.page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData);
    // The link is built on the fake API's origin, and the page passes it as both text and url.
    const link = `${suite.api.origin}/jam/jam-pub?preview=true`;
    assert.deepEqual(data, { title: 'Open Garden', text: link, url: link });

    // A second page is opened because the failing script has to be in place before the app loads.
    const failing = await suite.openSignedIn('/jam/jam-pub', { initScripts: [FAILING_SHARE] });
    await button(failing.page, 'Share Jam').click();
    await alertDialog(failing.page, 'Unable to share').getByText('Please try again.').waitFor();
  });

  it('copies the link where the browser has no share sheet, and says so in the page', async () => {
    catalogue().setPublicJams([{ id: 'jam-pub', name: 'Open Garden', isPublic: true }]);
    const { page } = await suite.openSignedIn('/jam/jam-pub');
    // Reading the clipboard back needs permission as well as writing to it, and the grant covers
    // only the page's own origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    // A precondition: in a browser with a share sheet, the steps below would not exercise copying.
    assert.equal(await page.evaluate(() => 'share' in navigator), false);
    await button(page, 'Share Jam').click();
    const notice = alertDialog(page, 'Copied');
    await notice.getByText('It’s on your clipboard, ready to paste wherever you want to share it.').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), `${suite.api.origin}/jam/jam-pub?preview=true`);
    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
  });

  it('is dragged away with the mouse past 96 points, and springs back short of it', async () => {
    catalogue().setPublicJams([{ id: 'jam-pub', name: 'Open Garden', isPublic: true }]);
    const { page } = await suite.openSignedIn('/jam/jam-pub');
    const title = page.getByText('Open Garden', { exact: true });
    // A drag begun while the page is still moving in would start from a shifting position.
    await restingBox(title, 'the page did not come to rest');

    // 20 moves, then the pointer rests 200 ms before the release, so only the distance counts.
    const slowDrag = (distance: number) =>
      timedDrag(page, { x: 100, y: 600 }, { x: 100 + distance, y: 600 }, { durationMs: 400, steps: 20, holdMs: 200 });
    // 90 is just short of the 96-point limit, so the title must return to its resting x of 20.
    await slowDrag(90);
    // A title without a box counts as -1, which can never pass for 20, so the polling goes on.
    await waitUntil(async () => Math.round((await title.boundingBox())?.x ?? -1) === 20, 'the page did not spring back');
    assert.match(page.url(), /\/jam\/jam-pub$/);

    // 150 is past the limit, and the page counts as dismissed once the address no longer holds the
    // jam's path.
    await slowDrag(150);
    await waitUntil(async () => !page.url().includes('/jam/jam-pub'), 'the page was not dismissed');
  });
});
