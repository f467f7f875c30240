/*
 * Pins the exact strings the address builders give for room ids, names and prompts, then the cases
 * where they give null. An id that cannot be carried voids the whole address, while a name is free
 * text and gets repaired instead.
 */
import { buildModeHref, buildModeResumeHref, jamDetailHref, planModeResumeHref, roomHrefs } from './room-hrefs';

describe('room addresses', () => {
  it.each([
    [
      'a build with a prompt, form-encoded in order',
      buildModeHref({ jamId: 'jam 1', roomId: 'r&1', name: 'Recipe box', model: 'budget', prompt: 'Tags + search?' }),
      '/(app)/jam/build?jamId=jam+1&roomId=r%261&name=Recipe+box&model=budget&prompt=Tags+%2B+search%3F',
    ],
    ['a build without a prompt', buildModeHref({ jamId: 'j', roomId: 'r', name: 'Jam', model: 'elite', prompt: '' }), '/(app)/jam/build?jamId=j&roomId=r&name=Jam&model=elite'],
    ['a running build', buildModeResumeHref({ jamId: 'j', roomId: 'r', name: 'Äpfel & Birnen' }), '/(app)/jam/build?jamId=j&roomId=r&name=%C3%84pfel+%26+Birnen&resume=1'],
    ['a plan room, each id a URI component', planModeResumeHref('j 1', 'r/2?'), '/(app)/jam/plan?jamId=j%201&roomId=r%2F2%3F'],
  ])('%s', (_case, href, expected) => {
    expect(href).toBe(expected);
  });

  // A path alone does not parse as a URL, so a throwaway base is supplied; a null address would
  // parse to an empty query and fail the comparison.
  it('reads a build address back to the values it was made from', () => {
    const values = { jamId: 'j#1', roomId: 'r 1', name: 'A “quoted” name', model: 'budget', prompt: 'line one\nline two' };
    const query = new URL(buildModeHref(values) ?? '', 'https://x.example').searchParams;
    expect(Object.fromEntries(query)).toEqual(values);
  });

  // URL parsing collapses "." and ".." as path segments, and a lone surrogate has no UTF-8 form.
  it.each([
    ['a jam id of "."', { jamId: '.', roomId: 'r' }],
    ['a room id of ".."', { jamId: 'j', roomId: '..' }],
    ['a jam id holding a lone surrogate', { jamId: 'j\udc00', roomId: 'r' }],
    ['a room id holding a lone surrogate', { jamId: 'j', roomId: '\ud83c' }],
  ])('makes no room address for %s', (_case, ids) => {
    expect(planModeResumeHref(ids.jamId, ids.roomId)).toBeNull();
    expect(buildModeResumeHref({ ...ids, name: 'Jam' })).toBeNull();
    expect(buildModeHref({ ...ids, name: 'Jam', model: 'budget' })).toBeNull();
    // The detail page takes the jam id only, so it still gets an address in the row where just the
    // room id is bad.
    expect(jamDetailHref(ids.jamId) === null).toBe(ids.jamId !== 'j');
  });

  // The lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
  it('writes a name holding a lone surrogate well-formed instead of declining it', () => {
    expect(buildModeResumeHref({ jamId: 'j', roomId: 'r', name: 'Tide \ud83c' })).toBe('/(app)/jam/build?jamId=j&roomId=r&name=Tide+%EF%BF%BD&resume=1');
  });

  it('leads out to the tabs', () => {
    expect(roomHrefs).toEqual({ createPrompt: '/(tabs)/community/create-prompt', myJams: '/(tabs)/my-jams', community: '/(tabs)/community' });
  });
});
