import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { useBrowserSuite } from './suite';

const OTP_REQUEST = '/api/auth/otp/request';

describe('sign-in with an e-mail code', () => {
  const suite = useBrowserSuite();

  it('takes a new user from the first screen through the code to the community tab', async () => {
    const { page } = await suite.open('/');
    await page.getByRole('button', { name: 'Open app' }).click();
    await page.waitForURL('**/community');
    await page.getByRole('button', { name: 'Sign In' }).click();
    await page.waitForURL('**/login');
    for (const text of ['Turn your', 'Chats into Apps', 'OR']) await page.getByText(text, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor();
    await page.getByRole('button', { name: 'Continue with Email' }).click();

    const field = page.getByPlaceholder('Email address');
    const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
    await field.fill('jane@example');
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await field.fill('  jane@example.com  ');
    await continueButton.click();

    await page.waitForURL('**/otp?email=jane%40example.com');
    const request = await suite.waitForRequest(OTP_REQUEST);
    assert.equal(request.bodyText, JSON.stringify({ email: 'jane@example.com', flow: 'mobile' }));
    await page.getByText('Sent to jane@example.com', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Verification code' }).click();
    await page.keyboard.type('123456');
    await page.getByRole('button', { name: 'Verify' }).click();
    await page.waitForURL('**/community');
    await page.getByRole('button', { name: 'Upgrade' }).waitFor();
  });
});
