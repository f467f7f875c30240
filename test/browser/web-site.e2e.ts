import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { useBrowserSuite } from './suite';

// The web export as a site: the page names its icon, and the icon is there.
describe('the web site', () => {
  const suite = useBrowserSuite();

  it('names its icon, which answers as an image', async () => {
    const { page } = await suite.open('/?previewEntry=1');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    assert.ok(href, 'the page names an icon');
    const icon = await page.request.get(new URL(href, page.url()).href);
    assert.equal(icon.status(), 200);
    assert.match(icon.headers()['content-type'] ?? '', /^image\//);
    const bytes = await icon.body();
    // An ICO file starts with a reserved zero word and the type 1 (icon).
    assert.deepEqual([...bytes.subarray(0, 4)], [0, 0, 1, 0]);
  });
});
