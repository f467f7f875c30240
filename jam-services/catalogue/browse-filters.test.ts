/*
 * Checks the rules that narrow and order the jam cards of the catalogue: search, the option
 * filters, sorting, and the small helpers for toggling an option and telling whether a filter is
 * on. Cards come from the test kit with just the fields a case depends on set here, and filters
 * are patches over the defaults, so each row shows what makes the difference.
 */
import { testJamCard } from '@/test/kit/jam-cards';

import {
  defaultJamBrowseFilters,
  filterAndSortJams,
  hasActiveJamBrowseFilters,
  isJamOwnedByViewer,
  matchesJamBrowseFilters,
  sortJams,
  toggleJamBrowseFilter,
  type JamBrowseFilters,
  type JamBrowseSort,
} from './browse-filters';
import type { JamCardModel } from './types';

function card(id: string, fields: Partial<JamCardModel> = {}): JamCardModel {
  return testJamCard(id, { name: `Jam ${id}`, ...fields });
}

const filters = (patch: Partial<JamBrowseFilters>): JamBrowseFilters => ({ ...defaultJamBrowseFilters, ...patch });

describe('matchesJamBrowseFilters', () => {
  // Mixed case in all three searched fields, so the lower-case rows also prove that case is
  // ignored. The text searched becomes "tide tables surf forecasts mirak".
  const tide = card('tide', { name: 'Tide Tables', description: 'Surf FORECASTS', ownerUsername: 'MiraK' });

  // The search is one run of text, not separate words. "tables surf" matches because it spans the
  // end of the name and the start of the description; "surf mira" fails because "forecasts" stands
  // between the two.
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['  tide  ', true],
    ['forecasts', true],
    ['mirak', true],
    ['tables surf', true],
    ['forecasts mira', true],
    ['surf mira', false],
    ['weather', false],
  ])('search %p matches: %p', (search, expected) => {
    expect(matchesJamBrowseFilters(tide, filters({ search }))).toBe(expected);
  });

  it('searches a card without a description by name and owner', () => {
    const bare = card('x', { name: 'Kite', ownerUsername: 'Bo' });
    expect(matchesJamBrowseFilters(bare, filters({ search: 'kite' }))).toBe(true);
    expect(matchesJamBrowseFilters(bare, filters({ search: 'bo' }))).toBe(true);
    // A null description must count as empty text; put into the string as it is, it would read
    // "null" and match this search.
    expect(matchesJamBrowseFilters(bare, filters({ search: 'null' }))).toBe(false);
  });

  // The two cards differ in type, visibility and role, so each single filter that is set keeps
  // exactly one of them.
  const agent = card('agent', { type: 'agent', isPublic: false, role: 'collaborator' });
  const webApp = card('web', { type: 'web-app', isPublic: true, role: 'creator' });

  it.each<[Partial<JamBrowseFilters>, string[]]>([
    [{}, ['agent', 'web']],
    [{ type: 'agent' }, ['agent']],
    [{ type: 'web-app' }, ['web']],
    [{ visibility: 'private' }, ['agent']],
    [{ visibility: 'public' }, ['web']],
    [{ roomKind: 'agent' }, ['agent']],
    [{ roomKind: 'jam' }, ['web']],
    [{ role: 'creator' }, ['web']],
    [{ role: 'collaborator' }, ['agent']],
    [{ type: 'agent', visibility: 'public' }, []],
  ])('filters %p keep %p', (patch, expected) => {
    expect([agent, webApp].filter((item) => matchesJamBrowseFilters(item, filters(patch))).map((item) => item.id)).toEqual(
      expected,
    );
  });
});

describe('sortJams', () => {
  // Cards a and d share the creation time 20, which makes every order by creation also a test of
  // ties: a stays before d both newest first and oldest first.
  const cards = [
    card('a', { createdAt: 20, hasReleasedApp: false }),
    card('b', { createdAt: 30, hasReleasedApp: true }),
    card('c', { createdAt: 10, hasReleasedApp: false }),
    card('d', { createdAt: 20, hasReleasedApp: true }),
  ];

  // In the "latest-launched" row the dates play no part: b and d have a released app and come
  // first in input order, then a and c.
  it.each<[JamBrowseSort, string[]]>([
    ['most-recent', ['b', 'a', 'd', 'c']],
    ['recently-updated', ['b', 'a', 'd', 'c']],
    ['oldest', ['c', 'a', 'd', 'b']],
    ['latest-launched', ['b', 'd', 'a', 'c']],
  ])('%p orders the cards %p', (sort, expected) => {
    expect(sortJams(cards, sort).map((item) => item.id)).toEqual(expected);
  });

  it('sorts an unknown value newest first and leaves its input alone', () => {
    // A copy goes in, so sorting in place would change `input` and leave `cards` as the order to
    // compare with.
    const input = [...cards];
    expect(sortJams(input, 'trending' as JamBrowseSort).map((item) => item.id)).toEqual(['b', 'a', 'd', 'c']);
    expect(input).toEqual(cards);
  });

  it('filters before it sorts', () => {
    expect(filterAndSortJams(cards, filters({ sort: 'oldest', search: 'jam a' })).map((item) => item.id)).toEqual(['a']);
  });
});

describe('hasActiveJamBrowseFilters', () => {
  // The sort alone never counts as active, and neither does a search made of spaces.
  it.each<[Partial<JamBrowseFilters>, boolean]>([
    [{}, false],
    [{ sort: 'oldest' }, false],
    [{ search: '   ' }, false],
    [{ search: 'x' }, true],
    [{ type: 'agent' }, true],
    [{ visibility: 'private' }, true],
    [{ roomKind: 'jam' }, true],
    [{ role: 'creator' }, true],
  ])('%p is active: %p', (patch, expected) => {
    expect(hasActiveJamBrowseFilters(filters(patch))).toBe(expected);
  });
});

describe('toggleJamBrowseFilter', () => {
  // Choosing the current option clears it, and choosing another replaces it. With "all" as both
  // current and chosen, the result is "all" either way.
  it.each([
    ['public', 'public', 'all'],
    ['all', 'private', 'private'],
    ['public', 'private', 'private'],
    ['all', 'all', 'all'],
  ])('current %p, chosen %p gives %p', (current, chosen, expected) => {
    expect(toggleJamBrowseFilter(current, chosen, 'all')).toBe(expected);
  });
});

describe('isJamOwnedByViewer', () => {
  it.each<[JamCardModel['role'], boolean]>([
    ['creator', true],
    ['collaborator', false],
    ['viewer', false],
    [null, false],
  ])('role %p owns: %p', (role, expected) => {
    expect(isJamOwnedByViewer(card('x', { role }))).toBe(expected);
  });
});
