/*
 * Walks the onboarding form, its avatar picker and the onboarding survey against the fake API and
 * saves five screenshots in the directory TMPDIR names. It asserts nothing itself: a run fails
 * when an expected text or control does not turn up. The fixed pauses give the screen time to
 * settle before a shot.
 */
import { describe, it } from 'node:test';
import type { AuthAreaControls } from '../fake-api/routes/auth';
import { useBrowserSuite } from './suite';

describe('shots', () => {
  const suite = useBrowserSuite();
  it('takes', async () => {
    // The user has no name yet when the onboarding form opens.
    suite.api.area<AuthAreaControls>('auth').setUser({ userId: 'abc', email: 'jane.doe+x@example.com', userName: null });
    const { page } = await suite.openSignedIn('/onboarding', { email: 'jane.doe+x@example.com' });
    await page.getByText('Welcome to Lumevale').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: process.env.TMPDIR + '/shot-form.png' });
    await page.getByRole('textbox', { name: 'Your Username', exact: true }).fill('@a');
    await page.getByRole('textbox', { name: 'Referral Code', exact: true }).fill('ab');
    // Clicking another field takes the focus off Referral Code, so both short entries have been
    // left before the errors shot.
    await page.getByRole('textbox', { name: 'Your Display Name', exact: true }).click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: process.env.TMPDIR + '/shot-form-errors.png' });
    await page.getByRole('button', { name: 'Add avatar' }).click();
    await page.getByText('Select Avatar').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: process.env.TMPDIR + '/shot-picker.png' });
    // The survey opens through a sign-in of its own, separate from the form's page.
    const p2 = (await suite.openSignedIn('/onboarding-survey', { email: 'jane.doe+x@example.com' })).page;
    await p2.getByText("What's your goal?").waitFor();
    await p2.getByRole('button', { name: 'For work' }).click();
    await p2.waitForTimeout(800);
    await p2.screenshot({ path: process.env.TMPDIR + '/shot-survey.png' });
    await p2.getByRole('button', { name: 'Next question' }).click();
    await p2.getByRole('button', { name: 'Non-Technical' }).click();
    await p2.getByRole('button', { name: 'Next question' }).click();
    await p2.waitForTimeout(800);
    await p2.screenshot({ path: process.env.TMPDIR + '/shot-survey3.png' });
  });
});
