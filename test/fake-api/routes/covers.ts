import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FakeApiArea } from '../types';

// Six small pictures of our own (hills under a sun, each in its own hues), in `../covers/`.
const COVER_COUNT = 6;
const COVER_FILE = /^[\w.-]+\.(png|jpe?g|webp)$/;

const covers = Array.from({ length: COVER_COUNT }, (_, index) =>
  readFileSync(join(__dirname, '..', 'covers', `cover-${index + 1}.png`)),
);

/** Which of the pictures a cover name gets: the same one for a name on every call. */
export function coverIndexOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % COVER_COUNT;
}

/** The cover images the catalogue's records name: GET "/covers/<name>", any image name, served as PNG. */
export const area: FakeApiArea = {
  name: 'covers',
  register({ route }) {
    route('GET', '/covers/:file', (_request, params) => {
      if (!COVER_FILE.test(params.file)) return { status: 404, body: { error: 'Not found' } };
      return {
        status: 200,
        body: covers[coverIndexOf(params.file)],
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
      };
    });
    return {};
  },
};
