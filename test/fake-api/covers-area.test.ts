/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from './fake-api-per-test';
import type { FakeApi } from './server';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reads the body along with the response, so one request serves the checks on status, headers and
 * bytes.
 */
async function cover(name: string) {
  const response = await fetch(`${api.origin}/covers/${name}`);
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

describe('the covers area', () => {
  // The .jpg name is there on purpose: it too is answered as image/png, so the extension does not
  // choose the format.
  it.each(['j0.png', 'demo-3.png', 'cat-lover.jpg'])('answers %p with a PNG picture another origin may show', async (name) => {
    const { response, bytes } = await cover(name);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);
  });

  it('gives a name the same picture every time, and the names of one catalogue several pictures', async () => {
    const [first, again] = await Promise.all([cover('j1.png'), cover('j1.png')]);
    expect(Buffer.from(first.bytes).equals(Buffer.from(again.bytes))).toBe(true);
    const pictures = await Promise.all(['j0', 'j1', 'j2', 'j3', 'j4', 'j5'].map((id) => cover(`${id}.png`)));
    // A Set compares byte arrays by identity, so they become base64 text first. Some of the six
    // names may share a picture; just not all of them.
    expect(new Set(pictures.map(({ bytes }) => Buffer.from(bytes).toString('base64'))).size).toBeGreaterThan(1);
  });

  it('answers 404 for a name that is not an image', async () => {
    // The extension decides here: notes.txt gets no picture.
    expect((await cover('notes.txt')).response.status).toBe(404);
  });
});
