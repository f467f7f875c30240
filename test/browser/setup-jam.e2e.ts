/*
 * Runs the Jam setup screen in the browser with a signed-in user. The first two tests open one
 * shared address: one checks what the screen takes from it, the other changes the choices and the
 * name by hand. The last test starts from a different address and checks where it leads. Pages and
 * the fake API are cleaned up by the suite's hook after each test, so the tests can run on their
 * own.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { useBrowserSuite } from './suite';

const SETUP = '/jam/create/setup?prompt=make%20a%20todo-app%2C%20please!&workflow=build-first';

describe('setup screen', () => {
  const suite = useBrowserSuite();

  it('opens with the build workflow, a prototype and a title from the prompt; Create Jam only announces itself', async () => {
    const { page } = await suite.openSignedIn(SETUP);
    await page.getByText('Set up your Jam', { exact: true }).waitFor();
    await page.getByText('✓ Build first', { exact: true }).waitFor();
    await page.getByText('✓ Prototype', { exact: true }).waitFor();
    // The count is read once without waiting, so it has to follow the waits that prove the choices
    // are drawn.
    assert.equal(await page.getByText('✓ Plan first', { exact: true }).count(), 0);
    const name = page.getByRole('textbox', { name: 'Project name' });
    assert.equal(await name.inputValue(), 'Make A Todoapp Please');

    await page.getByRole('button', { name: 'Create Jam', exact: true }).click();
    const alert = page.getByRole('alertdialog', { name: 'Creating soon' });
    await alert.getByText('The real create API connects in Phase 4.', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(new URL(page.url()).pathname, '/jam/create/setup');
  });

  it('turns the choices over and disables Create Jam for a name of spaces', async () => {
    const { page } = await suite.openSignedIn(SETUP);
    await page.getByRole('radio', { name: 'Plan first' }).click();
    await page.getByText('✓ Plan first', { exact: true }).waitFor();
    await page.getByRole('radio', { name: 'Scale' }).click();
    await page.getByText('✓ Scale', { exact: true }).waitFor();
    assert.equal(await page.getByText('✓ Prototype', { exact: true }).count(), 0);

    const create = page.getByRole('button', { name: 'Create Jam', exact: true });
    const name = page.getByRole('textbox', { name: 'Project name' });
    // The usable name comes last, so the loop also shows that the button recovers after being
    // disabled. An absent aria-disabled reads as null and counts as enabled.
    for (const [text, disabled] of [['', true], ['   ', true], ['Todo', false]] as const) {
      await name.fill(text);
      assert.equal((await create.getAttribute('aria-disabled')) === 'true', disabled, `name ${JSON.stringify(text)}`);
    }
  });

  it('leads the old create address to the create-prompt screen, empty', async () => {
    const { page } = await suite.openSignedIn('/jam/create/prompt?prompt=x');
    await page.waitForURL((url) => url.pathname === '/community/create-prompt');
    assert.equal(new URL(page.url()).search, '');
    const prompt = page.getByPlaceholder('Ask Lumevale to build your ideas…');
    await prompt.waitFor();
    assert.equal(await prompt.inputValue(), '', 'the old address’s prompt is not carried over');
  });
});
