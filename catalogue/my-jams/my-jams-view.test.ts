/*
 * Checks the My Jams helpers as plain functions, without rendering a screen. Small hand-made jam
 * cards go in, and the tests compare the ids, titles, counts or sizes that come out. The list
 * tests cover sorting, role filtering and archiving for own jams, then the mock-mode rule that
 * picks jams by membership or owner name. The remaining groups cover what a focus reloads, how a
 * pill press moves between stages, how the list splits into sections, and how the grid follows the
 * window width.
 */
import { defaultJamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import type { MyJamStage } from '@/jam-services/my-jams/stage-rules';
import { mockJams } from '@/ui-kit/fixtures/mock-jams';
import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';

import { myJamsGridMetrics } from './my-jams-grid';
import { MOCK_MY_JAMS_VIEWER_NAME, mockMyJamsList, myJamsList } from './my-jams-list';
import { refreshMyJamsOnFocus } from './my-jams-refresh';
import { myJamsSections, selectMyJamStageByPill } from './my-jams-stage';
import { myJamsTitle } from './my-jams-title';

/**
 * Reducing cards to ids lets `toEqual` check which jams are kept and their order in one
 * comparison.
 */
const ids = (jams: readonly { id: string }[]) => jams.map((jam) => jam.id);

describe('My Jams title', () => {
  // The leading-blank case needs the trim: splitting "  ada lovelace" untrimmed would give an
  // empty first word and so the fallback title. A name of blanks alone trims to nothing and takes
  // that fallback on purpose.
  it.each<[string | null | undefined, string]>([
    ['ada lovelace', 'ada’s Jams'],
    ['  ada lovelace', 'ada’s Jams'],
    ['ada\tlovelace', 'ada’s Jams'],
    ['Theo', 'Theo’s Jams'],
    ['   ', 'My Jams'],
    ['', 'My Jams'],
    [null, 'My Jams'],
  ])('%j gives %s', (name, title) => {
    expect(myJamsTitle(name)).toBe(title);
  });
});

describe('My Jams list', () => {
  // The input order old, new, mid matches neither the newest-first nor the oldest-first result, so
  // a list returned unsorted fails both cases.
  const jams = [
    testOwnJamCard('old', { createdAt: 1 }),
    testOwnJamCard('new', { createdAt: 3 }),
    testOwnJamCard('mid', { createdAt: 2 }),
  ];

  it.each<[string, Partial<typeof defaultJamBrowseFilters>, string[], string[]]>([
    ['newest first, nothing archived', {}, [], ['new', 'mid', 'old']],
    ['oldest first', { sort: 'oldest' }, [], ['old', 'mid', 'new']],
    ['an archived jam dropped, the order kept', {}, ['mid'], ['new', 'old']],
    ['every own jam is the creator’s', { role: 'creator' }, [], ['new', 'mid', 'old']],
    ['none is a collaborator’s', { role: 'collaborator' }, [], []],
  ])('%s', (_, filters, archived, expected) => {
    expect(ids(myJamsList(jams, { ...defaultJamBrowseFilters, ...filters }, archived))).toEqual(expected);
  });
});

describe('My Jams in mock mode', () => {
  it('is viewed as Theo, the owner of the one fixture jam the viewer created', () => {
    expect(MOCK_MY_JAMS_VIEWER_NAME).toBe('Theo');
    expect(myJamsTitle(MOCK_MY_JAMS_VIEWER_NAME)).toBe('Theo’s Jams');
  });

  it('keeps the member jams and those Theo owns, whatever the case or blanks, less the archived ones', () => {
    // Each row isolates one rule. "member" has a foreign owner and stays through its membership
    // alone, "  theo " matches only once blanks and case are ignored, and "archived" has the right
    // owner, so only the archive list can remove it.
    const rows = [
      testJamCard('member', { isMember: true, ownerUsername: 'someone' }),
      testJamCard('owned', { ownerUsername: '  theo ' }),
      testJamCard('other', { ownerUsername: 'Mira' }),
      testJamCard('archived', { ownerUsername: 'Theo' }),
    ];
    expect(ids(mockMyJamsList(rows, 'Theo', ['archived']))).toEqual(['member', 'owned']);
  });

  it('keeps only member jams without a viewer name, not those with no owner', () => {
    // Neither the viewer nor the second jam has a name here, and two missing names must not count
    // as a match.
    const rows = [testJamCard('member', { isMember: true }), testJamCard('no-owner', { ownerUsername: '' })];
    expect(ids(mockMyJamsList(rows, '', []))).toEqual(['member']);
  });

  it('finds the viewer’s fixture jams among the fixtures', () => {
    const kept = mockMyJamsList([...mockJams], MOCK_MY_JAMS_VIEWER_NAME, []);
    // `every` passes on an empty array, so this bound keeps the next check meaningful. The last
    // bound shows that at least one fixture was filtered out.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((jam) => jam.isMember || jam.ownerUsername.trim().toLowerCase() === 'theo')).toBe(true);
    expect(kept.length).toBeLessThan(mockJams.length);
  });

  // The archive is read once in both modes; only the refetch depends on the mode.
  it.each([
    [true, { refetched: 0, archiveReads: 1 }],
    [false, { refetched: 1, archiveReads: 1 }],
  ])('mock mode %s: a focus reloads the list %j', (isMock, expected) => {
    const counts = { refetched: 0, archiveReads: 0 };
    refreshMyJamsOnFocus({
      isMock,
      refetch: () => (counts.refetched += 1),
      readArchive: () => (counts.archiveReads += 1),
    });
    expect(counts).toEqual(expected);
  });
});

describe('My Jams stages', () => {
  // Columns are the selected stage, the pressed label and the resulting stage. Pressing Plan while
  // plan is selected goes back to all, while pressing Build there moves straight to build.
  it.each<[MyJamStage, string, MyJamStage]>([
    ['all', 'Plan', 'plan'],
    ['plan', 'Plan', 'all'],
    ['plan', 'Build', 'build'],
    ['build-1-0', 'Published', 'published'],
    ['published', 'Published', 'all'],
    ['build', 'All', 'all'],
    ['all', 'All', 'all'],
    ['plan', 'Unknown', 'all'],
  ])('selected %s, pill %s → %s', (selected, label, next) => {
    expect(selectMyJamStageByPill(selected, label)).toBe(next);
  });

  it('splits the list into Build 1.0, Build and Plan sections, each with all its jams in order', () => {
    // The cards arrive mixed so that the grouping has work to do. "merged" also has a building
    // room, yet must land in Build 1.0 and not in Build as well. The generated cards run from p2
    // to p13, which with p1 makes thirteen in Plan, so a section that cut its list short would
    // fail.
    const list = [
      testOwnJamCard('p1'),
      testOwnJamCard('released', { hasReleasedApp: true }),
      testOwnJamCard('b1', { roomStates: ['building'] }),
      testOwnJamCard('merged', { roomStates: ['merged', 'building'] }),
      ...Array.from({ length: 12 }, (_, index) => testOwnJamCard(`p${index + 2}`, { roomStates: ['planning'] })),
    ];
    const sections = myJamsSections(list);
    expect(sections.map(({ stage, title, subtitle }) => [stage, title, subtitle])).toEqual([
      ['build-1-0', 'Build 1.0', 'Final merged output'],
      ['build', 'Build', 'Active execution with AI agents'],
      ['plan', 'Plan', 'Ideas and structured thinking space'],
    ]);
    expect(sections.map((section) => ids(section.jams))).toEqual([
      ['released', 'merged'],
      ['b1'],
      ['p1', ...Array.from({ length: 12 }, (_, index) => `p${index + 2}`)],
    ]);
  });
});

describe('My Jams grid', () => {
  // Two columns and one gap fill 2 × 171.5 + 10 = 353 of 393 points, and 2 × 189.53 + 10.94 = 390
  // of 430. The gap grows with the window but the 40 points left over do not, so the columns grow
  // slightly faster than the window.
  it.each([
    [393, 10, 171.5],
    [430, 10.94, 189.53],
  ])('at %d points: gap %d, columns %d', (width, gap, column) => {
    const metrics = myJamsGridMetrics(width);
    expect(metrics.gap).toBeCloseTo(gap, 2);
    expect(metrics.columnWidth).toBeCloseTo(column, 2);
  });
});
