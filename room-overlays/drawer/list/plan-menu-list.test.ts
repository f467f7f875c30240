/*
 * Checks the whole chain behind the room menu's rows: archive, mode, room jam, filter, name
 * search, then pins. A table of small changes to one base input covers the steps and how they
 * meet, and two further tests use jams of their own for pin order and for search. Results are
 * compared as ordered id lists, so a jam in the wrong place fails as surely as a missing one.
 */
import { testOwnJamCard } from '@/test/kit/jam-cards';

import { buildPlanMenuList, type PlanMenuListInput } from './plan-menu-list';

// Own jams: two in the plan stage, two at work (build stage), one released.
const jams = [
  testOwnJamCard('plan-new', { name: 'my plan app', createdAt: 500 }),
  testOwnJamCard('build-a', { name: 'Recipe builder', createdAt: 400, roomStates: ['building'] }),
  testOwnJamCard('room', { name: 'Room jam', createdAt: 300, roomStates: ['planning'] }),
  testOwnJamCard('build-b', { name: 'Habit tracker', createdAt: 600, roomStates: ['needs-review'] }),
  testOwnJamCard('released', { name: 'Shipped', createdAt: 700, hasReleasedApp: true }),
];

/**
 * With "all" the cards keep the order of jams, which is why build-a comes before the newer build-b
 * in the cases that leave the filter alone.
 */
const base: PlanMenuListInput = {
  jams,
  mode: 'plan',
  filter: 'all',
  search: '',
  pinnedIds: [],
  archivedIds: [],
  currentJamId: null,
};
/**
 * A given field replaces the base's field whole: passing jams drops the five above instead of
 * adding to them.
 */
const list = (input: Partial<PlanMenuListInput>) => buildPlanMenuList({ ...base, ...input }).map((card) => card.id);

describe('buildPlanMenuList', () => {
  // Each row holds a title, the fields that differ from base, and the ids expected. The room jam
  // joins before the filter runs, so "recent" sorts it too: 600, 400, 300 puts room last. Pins are
  // applied at the end, so a pinned build-b still passes a room jam that was put in front.
  it.each<[string, Partial<PlanMenuListInput>, string[]]>([
    ['plan mode lists the plan stage', {}, ['plan-new', 'room']],
    ['build mode lists the build stage', { mode: 'build' }, ['build-a', 'build-b']],
    ['build mode puts the room jam in front under "all"', { mode: 'build', currentJamId: 'room' }, ['room', 'build-a', 'build-b']],
    [
      'build mode puts the room jam in front under "my-projects"',
      { mode: 'build', filter: 'my-projects', currentJamId: 'room' },
      ['room', 'build-a', 'build-b'],
    ],
    ['build mode sorts the room jam by date under "recent"', { mode: 'build', filter: 'recent', currentJamId: 'room' }, ['build-b', 'build-a', 'room']],
    [
      'build mode keeps the room jam behind the pinned ones',
      { mode: 'build', currentJamId: 'room', pinnedIds: ['build-b'] },
      ['build-b', 'room', 'build-a'],
    ],
    ['build mode does not repeat a room jam that is building', { mode: 'build', currentJamId: 'build-b' }, ['build-a', 'build-b']],
    ['build mode lists a released room jam', { mode: 'build', currentJamId: 'released' }, ['released', 'build-a', 'build-b']],
    ['build mode leaves out an archived room jam', { mode: 'build', currentJamId: 'room', archivedIds: ['room'] }, ['build-a', 'build-b']],
    ['build mode ignores a room jam that is not among the jams', { mode: 'build', currentJamId: 'elsewhere' }, ['build-a', 'build-b']],
    ['plan mode never adds the room jam', { currentJamId: 'build-a' }, ['plan-new', 'room']],
    ['archived jams are left out', { archivedIds: ['plan-new'] }, ['room']],
    ['pins come first under "recent", newest pin first', { mode: 'build', filter: 'recent', pinnedIds: ['build-a'] }, ['build-a', 'build-b']],
    ['" PLAN " finds "my plan app"', { search: ' PLAN ' }, ['plan-new']],
    ['a part of a word finds the name', { mode: 'build', search: 'abi' }, ['build-b']],
    ['blanks filter nothing', { search: '   ' }, ['plan-new', 'room']],
    ['a search matching no name lists nothing', { search: 'zebra' }, []],
    ['"shared" lists none of the own cards', { filter: 'shared' }, []],
    ['"my-projects" lists the same own cards as "all"', { filter: 'my-projects' }, ['plan-new', 'room']],
  ])('%s', (_case, input, expected) => {
    expect(list(input)).toEqual(expected);
  });

  it('sorts "recent" with two pins: pins first, newest pin first, then the others newest first', () => {
    const planJams = [
      testOwnJamCard('a', { createdAt: 100 }),
      testOwnJamCard('b', { createdAt: 400 }),
      testOwnJamCard('c', { createdAt: 300 }),
      testOwnJamCard('d', { createdAt: 200 }),
    ];
    // Among the pins the order of pinnedIds decides, not the date: a (100) leads d (200), and both
    // pass b (400) and c (300).
    expect(list({ jams: planJams, filter: 'recent', pinnedIds: ['a', 'd'] })).toEqual(['a', 'd', 'b', 'c']);
  });

  it('searches only the name', () => {
    // The query appears in the description but not in the name, so a search that read both would
    // return x.
    const described = [testOwnJamCard('x', { name: 'Garden', description: 'a plan for seeds' })];
    expect(list({ jams: described, search: 'plan' })).toEqual([]);
  });
});
