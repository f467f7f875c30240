/*
 * Answers avatar picture requests with an SVG drawn on the spot, keeping nothing between requests.
 * The route reads the id and size out of the file name, and the drawing function turns them into a
 * coloured face that shows its number.
 */
import type { FakeApiArea } from '../types';

const AVATAR_COUNT = 19;
const DERIVATIVE = /^(\d+)-(32|64|128)\.png$/;

/** A small round face of our own, its colour turned by the avatar number. */
export function fakeAvatarSvg(id: number, size: number): string {
  // Spreads the ids around the colour wheel: id 1 gives 19 degrees, id 10 gives 189.
  const hue = Math.round((id * 360) / AVATAR_COUNT);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">` +
    `<rect width="64" height="64" fill="hsl(${hue}, 60%, 45%)"/>` +
    '<circle cx="23" cy="27" r="5" fill="#fff"/><circle cx="41" cy="27" r="5" fill="#fff"/>' +
    '<path d="M20 42 Q32 52 44 42" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>' +
    `<text x="32" y="60" font-size="9" text-anchor="middle" fill="#fff">${id}</text></svg>`
  );
}

/** The avatar pictures: GET "/avatars/derivatives/<id>-<size>.png", served as SVG. */
export const area: FakeApiArea = {
  name: 'avatars',
  register({ route }) {
    route('GET', '/avatars/derivatives/:file', (_request, params) => {
      const match = DERIVATIVE.exec(params.file);
      const id = match ? Number(match[1]) : 0;
      // "20-64.png" fits the pattern but is out of range, while "5-48.png" fails the pattern; both
      // get 404.
      if (!match || id < 1 || id > AVATAR_COUNT) return { status: 404, body: { error: 'Not found' } };
      return {
        status: 200,
        body: fakeAvatarSvg(id, Number(match[2])),
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
      };
    });
    return {};
  },
};
