/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from './fake-api-per-test';
import type { CatalogueAreaControls } from './routes/catalogue';
import type { FakeApi } from './server';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

/**
 * Looks the area up on each call, because every test gets a new server in api.
 */
const catalogue = () => api.area<CatalogueAreaControls>('catalogue');
const names = async (answer: Promise<Response>) => ((await (await answer).json()) as { jams: { id: string }[] }).jams.map((jam) => jam.id);

describe('the catalogue area', () => {
  it('holds answers until released, then answers each with the records of that moment', async () => {
    catalogue().setPublicJams([{ id: 'before' }]);
    const release = catalogue().hold();
    let answered = false;
    const first = fetch(`${api.origin}/api/jam/public?limit=24`).then((response) => {
      answered = true;
      return response;
    });
    const second = fetch(`${api.origin}/api/jam/public?limit=24`);
    // Gives both requests time to reach the server, and a wrongly early answer time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);

    // The records change while both requests wait, so "after" in their answers shows that the list
    // is read at release, not at arrival.
    catalogue().setPublicJams([{ id: 'after' }]);
    release();
    expect(await names(first)).toEqual(['after']);
    expect(await names(second)).toEqual(['after']);
    // Sent after the release, this request is answered without another one.
    expect(await names(fetch(`${api.origin}/api/jam/public`))).toEqual(['after']);
  });
});
