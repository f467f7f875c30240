/*
 * Checks that a user who signs in after another on the same browser finds nothing of the first
 * one's room. Ada opens her plan room, her transcript lands in local storage, and she signs out;
 * then Bo signs in by code on the same page and opens the very same address. Both the screen and
 * the stored transcripts are searched for Ada's text.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { fakeUserId } from '../fake-api/routes/auth';
import type { JamAreaControls } from '../fake-api/routes/jam';
import { inTranscript } from './plan-mode-page';
import { quietWindow, waitUntil } from './poll';
import { requestCode, typeCode } from './sign-in-page';
import { useBrowserSuite } from './suite';

const ADA = 'ada@example.test';
const BO = 'bo@example.test';
const ADAS_ROOM = '/jam/plan?jamId=jam-ada&roomId=room-ada';
const ADAS_TEXT = 'Ada’s private garden plan';
const TRANSCRIPT_KEY = '@lumevale/plan-transcript-v1';

/**
 * A missing entry reads as an empty text, so the check after the sign-out accepts an entry that
 * was removed as well as one that was emptied.
 */
const storedTranscripts = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', TRANSCRIPT_KEY);

describe('what one user leaves for the next', () => {
  const suite = useBrowserSuite();
  const jam = () => suite.api.area<JamAreaControls>('jam');

  it('shows the next user nothing of the last one’s room, and keeps none of its text', async () => {
    jam().setOwnJams([{ id: 'jam-ada', name: 'Garden', roomStates: ['planning'], primaryRoomId: 'room-ada', createdAt: 1 }], fakeUserId(ADA));
    jam().setHistory('room-ada', [{ id: 'u1', ownerType: 'user', content: ADAS_TEXT, timestamp: 1 }]);
    const { page } = await suite.openSignedIn(ADAS_ROOM, { email: ADA });
    await page.getByText('Opening your plan...', { exact: true }).waitFor({ state: 'detached' });
    await inTranscript(page, ADAS_TEXT).waitFor();
    // The text has to be in storage before the sign-out, or finding it gone afterwards would prove
    // nothing.
    await waitUntil(async () => (await storedTranscripts(page)).includes(ADAS_TEXT), 'the room’s transcript is kept on the phone');

    await page.goto(`${suite.appOrigin}/profile/settings`);
    await page.getByRole('button', { name: 'Sign Out', exact: true }).click();
    // The sign-in button shows that the sign-out has gone through; storage is read only then.
    await page.getByRole('button', { name: 'Continue with Email' }).waitFor();
    assert.equal(await storedTranscripts(page), '', 'the sign-out left the transcripts');

    await requestCode(page, BO);
    await typeCode(page);
    await page.getByRole('button', { name: 'Verify' }).click();
    await waitUntil(async () => new URL(page.url()).pathname !== '/otp', 'the code signs Bo in');
    // The service shows Bo nothing of a room that is not his.
    jam().setHistory('room-ada', []);
    await page.goto(`${suite.appOrigin}${ADAS_ROOM}`);
    await page.getByText('Opening your plan...', { exact: true }).waitFor({ state: 'detached' });
    // Leaves time for a late drawing or a late write of the old text before the two checks for its
    // absence.
    await quietWindow();
    assert.equal(await page.getByText(ADAS_TEXT).count(), 0, 'Ada’s text shows to Bo');
    assert.ok(!(await storedTranscripts(page)).includes(ADAS_TEXT), 'the transcripts hold Ada’s text');
  });
});
