/*
 * Tests the plain functions behind the browse routes, without rendering any component. The filter
 * reducer and the menu resolver are driven with tables of input and expected result, and the mock
 * record is built from three small cards whose creation times are 3, 2 and 1. The detail openers
 * run against a real query client and a stub router, so the order of cache write and navigation
 * can be observed.
 */
import { QueryClient } from '@tanstack/react-query';

import { defaultJamBrowseFilters, type JamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import { communityJamDetailKeys } from '@/jam-services/catalogue/catalogue-keys';
import type { JamSection } from '@/jam-services/catalogue/types';
import { testJamCard } from '@/test/kit/jam-cards';

import { initialJamBrowseFilters, reduceJamBrowseFilters, type JamBrowseFiltersAction } from './browse-filters-reducer';
import { resolveJamBrowseChromeMenu, type JamBrowseChromeMenu } from './chrome-menu';
import { buildMockJamsRecord } from './mock-jams-record';
import { openCommunityJamDetail, openDiscoverJamDetail, openMyJamDetail } from './open-jam-detail';

describe('reduceJamBrowseFilters', () => {
  it('switches visibility, and a second press of the same value goes back to "all"', () => {
    // Each pair is the pressed value and the visibility expected after it. The filters carry over
    // from step to step, so the order matters: the second 'private' lands on 'all' only because
    // the first one was in force, and the last step goes from 'public' straight to 'private'.
    const steps: [JamBrowseFilters['visibility'], JamBrowseFilters['visibility']][] = [
      ['private', 'private'],
      ['private', 'all'],
      ['public', 'public'],
      ['private', 'private'],
    ];
    let filters = initialJamBrowseFilters;
    for (const [given, expected] of steps) {
      filters = reduceJamBrowseFilters(filters, { kind: 'visibility', value: given });
      expect(filters.visibility).toBe(expected);
    }
  });

  // The search row keeps its surrounding spaces: '  cat ' must be stored exactly as typed, so any
  // trimming belongs to the matching and not to the reducer.
  it.each<[JamBrowseFiltersAction, Partial<JamBrowseFilters>]>([
    [{ kind: 'search', value: '  cat ' }, { search: '  cat ' }],
    [{ kind: 'type', value: 'agent' }, { type: 'agent' }],
    [{ kind: 'sort', value: 'oldest' }, { sort: 'oldest' }],
    [{ kind: 'roomKind', value: 'jam' }, { roomKind: 'jam' }],
    [{ kind: 'role', value: 'creator' }, { role: 'creator' }],
  ])('%j changes that field alone, in a new record', (action, changed) => {
    const next = reduceJamBrowseFilters(defaultJamBrowseFilters, action);
    expect(next).toEqual({ ...defaultJamBrowseFilters, ...changed });
    // A changed copy matters twice: React skips the update when a reducer returns the same object,
    // and writing into the shared defaults would leak into every later use of them.
    expect(next).not.toBe(defaultJamBrowseFilters);
  });

  it('replaces type and sort even when given the current value', () => {
    // Type does not toggle as visibility does: 'agent' given twice stays 'agent' and does not fall
    // back to 'all'.
    const agent = reduceJamBrowseFilters(defaultJamBrowseFilters, { kind: 'type', value: 'agent' });
    expect(reduceJamBrowseFilters(agent, { kind: 'type', value: 'agent' }).type).toBe('agent');
  });
});

describe('resolveJamBrowseChromeMenu', () => {
  it.each<[JamBrowseChromeMenu, 'filter' | 'sort', JamBrowseChromeMenu]>([
    ['none', 'sort', 'sort'],
    ['sort', 'sort', 'none'],
    ['filter', 'sort', 'sort'],
    ['sort', 'filter', 'filter'],
  ])('open %s, pressed %s: %s', (open, requested, expected) => {
    expect(resolveJamBrowseChromeMenu(open, requested)).toBe(expected);
  });
});

describe('buildMockJamsRecord', () => {
  const cat = testJamCard('cat', { name: 'Cat room', createdAt: 3 });
  const dog = testJamCard('dog', { name: 'Dog room', createdAt: 2 });
  const fox = testJamCard('fox', { name: 'Fox room', createdAt: 1, type: 'agent' });
  // The default order fox, cat, dog has creation times 1, 3, 2, so it is neither oldest first nor
  // newest first, and a sorted list can be told from an untouched one.
  const section = (id: string, jams = [fox, cat, dog]): JamSection => ({ id, title: id, subtitle: '', jams });
  const fixtures = { jams: [dog, fox, cat], sections: [section('a'), section('b', [fox])], designSections: [section('design')] };

  it('gives the design sections as they stand when only the sort changed and the switch is on', () => {
    // A changed sort does not count as an active filter, so the design sections are used and keep
    // their own order, while the flat list is sorted by creation time: fox 1, dog 2, cat 3.
    const record = buildMockJamsRecord(fixtures, { ...defaultJamBrowseFilters, sort: 'oldest' }, true);
    expect(record.sections).toEqual(fixtures.designSections);
    expect(record.allJams.map((jam) => jam.id)).toEqual(['fox', 'dog', 'cat']);
    expect(record.rows).toEqual(record.allJams);
  });

  it('filters and sorts each fixture section and drops the ones left empty', () => {
    // The type filter is active, so the design sections give way even with the switch on. Fox is
    // an agent: section 'a' shrinks to cat and dog, and section 'b', which held fox alone,
    // disappears.
    const record = buildMockJamsRecord(fixtures, { ...defaultJamBrowseFilters, type: 'web-app' }, true);
    expect(record.sections.map((s) => [s.id, s.jams.map((jam) => jam.id)])).toEqual([['a', ['cat', 'dog']]]);
  });

  it('uses the filtered fixture sections while the switch is off', () => {
    expect(buildMockJamsRecord(fixtures, defaultJamBrowseFilters, false).sections.map((s) => s.id)).toEqual(['a', 'b']);
  });

  it('leaves nothing when no fixture matches the search, and never loads', () => {
    // No card name contains 'zebra', so both sections end up empty and are dropped along with the
    // flat list.
    const record = buildMockJamsRecord(fixtures, { ...defaultJamBrowseFilters, search: 'zebra' }, true);
    expect(record).toMatchObject({ sections: [], rows: [], allJams: [], isLoading: false, isRefreshing: false, error: null });
    expect(record.refetch()).toBeUndefined();
  });
});

describe('opening a detail page', () => {
  // The ids hold characters with a meaning in an address. A raw slash would split the id into two
  // segments, and a raw question mark or hash would cut the path short.
  it.each([
    [openCommunityJamDetail, 'a/b', '/(tabs)/community/jam/a%2Fb'],
    [openCommunityJamDetail, 'x?y=1', '/(tabs)/community/jam/x%3Fy%3D1'],
    [openMyJamDetail, 'my jam#1', '/(tabs)/my-jams/jam/my%20jam%231'],
  ])('%p seeds the card before it pushes one encoded segment for %s', (open, id, href) => {
    const client = new QueryClient();
    const card = testJamCard(id);
    // The cache is read inside the push itself. Reading it after the opener returned would pass in
    // either order and would not prove that the card was there when the navigation started.
    const seenAtPush: unknown[] = [];
    const router = { push: jest.fn(() => seenAtPush.push(client.getQueryData(communityJamDetailKeys.byId(id)))) };
    open(client, router, card);
    // Clearing before the assertions leaves no cached entry behind when one of them fails; the
    // value seen at the push is already held in the array.
    client.clear();
    expect(router.push).toHaveBeenCalledWith(href);
    expect(seenAtPush).toEqual([card]);
  });

  // A single or double dot would be read as a step within the path, and a lone surrogate has no
  // valid percent encoding, so such ids must be refused rather than altered.
  it.each([
    ['.', openCommunityJamDetail],
    ['..', openMyJamDetail],
    ['a\ud800b', openDiscoverJamDetail],
    ['', openCommunityJamDetail],
  ])('opens nothing, and seeds nothing, for the id %p', (id, open) => {
    const client = new QueryClient();
    const router = { push: jest.fn() };
    open(client, router, testJamCard(id));
    expect(router.push).not.toHaveBeenCalled();
    // The cache is checked as well as the router, because the address has to be tested before the
    // card is written.
    expect(client.getQueryData(communityJamDetailKeys.byId(id))).toBeUndefined();
    client.clear();
  });
});
