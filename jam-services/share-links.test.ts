/*
 * Checks how a jam id becomes an escaped share path, and how that path is joined to the API origin
 * read from the environment.
 */
import { getJamSharePath, getJamShareUrl } from './share-links';

const API_SETTING = 'EXPO_PUBLIC_API_BASE_URL';

afterEach(() => {
  // Deleting matters: assigning undefined to an environment variable would store the text
  // "undefined".
  delete process.env[API_SETTING];
});

it.each([
  ['jam_1', '/jam/jam_1?preview=true'],
  ['team/jam one', '/jam/team%2Fjam%20one?preview=true'],
  ["a-b_c.d!e~f*g'h(i)", "/jam/a-b_c.d!e~f*g'h(i)?preview=true"],
  ['x?y&z=#é', '/jam/x%3Fy%26z%3D%23%C3%A9?preview=true'],
])('id %p gives the path %p', (id, path) => {
  expect(getJamSharePath({ id })).toBe(path);
});

it.each([['https://api.example.test/'], ['https://api.example.test']])(
  'joins the API origin %p with one "/"',
  (origin) => {
    process.env[API_SETTING] = origin;
    expect(getJamShareUrl({ id: 'team/jam one' })).toBe('https://api.example.test/jam/team%2Fjam%20one?preview=true');
  },
);
