/*
 * Pins the pure rules behind the discover tab: the texts and badges of a jam card, the choice of
 * grid source, the grid's view state and the padding of its last row. Jams come from `testJamCard`
 * with ids built from a prefix and an index, so a case can tell by id alone which list a card came
 * from. Nothing is rendered; the functions are called directly and their return values compared.
 */
import type { JamSection } from '@/jam-services/catalogue/types';
import { testJamCard } from '@/test/kit/jam-cards';

import { discoverGridSource, discoverGridView, discoverViewAllHref, fillLastRow } from './discover-grid';
import { coverBadges, coverInitial, discoverCardTexts, formatCount, typeLabel } from './jam-card-texts';

/**
 * Ids run from `prefix-0` upwards. Two calls with the same arguments must give equal cards, since
 * the grid cases compare the output of one call with that of another.
 */
const cards = (count: number, prefix = 'jam') => Array.from({ length: count }, (_, index) => testJamCard(`${prefix}-${index}`));
const ids = (jams: readonly { id: string }[]) => jams.map((jam) => jam.id);

describe('formatCount', () => {
  // 0 is lifted to 1 before formatting. 1150 is divided first, and 1.15 rounds half up to 1.2;
  // 999999 gives 999.999, which rounds to 1000.0 and stays in thousands because there is no larger
  // unit.
  it.each([
    [0, '1'],
    [1, '1'],
    [999, '999'],
    [1000, '1.0K'],
    [1150, '1.2K'],
    [1500, '1.5K'],
    [2400, '2.4K'],
    [12345, '12.3K'],
    [999999, '1000.0K'],
    [2000000, '2000.0K'],
  ])('%d → %s', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});

describe('typeLabel and the card texts', () => {
  it.each([
    ['agent', 'Agent'],
    ['web-app', 'Web App'],
    ['', 'Web App'],
    ['something', 'Web App'],
  ])('%j → %s', (type, label) => {
    expect(typeLabel(type)).toBe(label);
  });

  it.each(['', '  '])('falls back for a name, description and owner of %p, keeping the raw name in the press label', (blank) => {
    const texts = discoverCardTexts(testJamCard('x', { name: blank, description: blank, ownerUsername: blank, participantCount: 0 }));
    expect(texts).toMatchObject({
      pressLabel: `Open ${blank}`,
      title: 'Untitled Jam',
      description: null,
      owner: 'Unknown',
      people: '1 people',
      typeMark: 'J',
      typeLabel: 'Web App',
    });
  });

  it('shows an agent with its letter, name, description and count', () => {
    const texts = discoverCardTexts(
      testJamCard('x', { name: 'Helper', description: 'Does things', type: 'agent', ownerUsername: 'mira', participantCount: 1500 }),
    );
    expect(texts).toMatchObject({
      pressLabel: 'Open Helper',
      title: 'Helper',
      description: 'Does things',
      owner: 'mira',
      ownerPictureLabel: 'mira avatar',
      people: '1.5K people',
      typeMark: 'A',
      typeLabel: 'Agent',
    });
  });

  // The comparison is of ordered pairs, so swapped badges fail it as well as a wrong tone.
  it.each([
    [true, [['Public', 'muted'], ['Agent', 'muted']]],
    [false, [['Private', 'primary'], ['Agent', 'muted']]],
  ])('public %s: badges %j', (isPublic, expected) => {
    expect(coverBadges(isPublic, 'Agent').map((badge) => [badge.label, badge.tone])).toEqual(expected);
  });

  // An empty title has no first character and gives an empty string rather than undefined.
  it.each([
    ['habit garden', 'H'],
    ['éclair', 'É'],
    ['', ''],
  ])('cover initial of %j is %j', (title, initial) => {
    expect(coverInitial(title)).toBe(initial);
  });
});

describe('the discover grid', () => {
  const section = (id: string, jams = cards(2, id)): JamSection => ({ id, title: id, subtitle: '', jams });

  it('takes the "Last 24 Hours" section when there is one, else every row', () => {
    const rows = cards(6, 'row');
    expect(ids(discoverGridSource(rows, [section('latest-public'), section('last-24-hours')]))).toEqual([
      'last-24-hours-0',
      'last-24-hours-1',
    ]);
    // Without that section the same array comes back, not a copy, hence `toBe`.
    expect(discoverGridSource(rows, [section('latest-public')])).toBe(rows);
  });

  // The link depends on cards being left out: 4 of 4 has none, while 5 leaves one out and gets it.
  it.each([
    [3, 3, 'Showing 3 of 3 jams', false],
    [4, 4, 'Showing 4 of 4 jams', false],
    [5, 4, 'Showing 4 of 5 jams', true],
    [10, 4, 'Showing 4 of 10 jams', true],
  ])('a source of %d shows %d cards, "%s", the link %s', (count, shown, caption, link) => {
    const view = discoverGridView(cards(count), false);
    expect(view).toEqual({ cards: cards(count).slice(0, shown), caption, showViewAll: link, content: 'cards' });
  });

  // Loading wins over a source that is already there: five cards with the flag set still give
  // skeletons.
  it.each([
    ['loading with nothing yet', 0, true, 'skeletons'],
    ['loading with a source', 5, true, 'skeletons'],
    ['nothing found', 0, false, 'empty'],
  ])('%s: no card, count line or link, but %s', (_, count, isLoading, content) => {
    expect(discoverGridView(cards(count), isLoading)).toEqual({ cards: [], caption: null, showViewAll: false, content });
  });

  it('"View all jams" opens the section in the browse grid with its three values form-encoded', () => {
    expect(discoverViewAllHref()).toBe(
      '/(tabs)/community/browse?sectionId=last-24-hours&title=Last+24+Hours&subtitle=Recently+active+rooms+people+are+building+in+now.',
    );
  });
});

describe('fillLastRow', () => {
  // Fillers bring the count up to a multiple of the columns: 4 items in 3 columns lack 2, giving 6
  // cells. Their index starts at 0 whatever the item count.
  it.each<[number, number, string[]]>([
    [0, 2, []],
    [1, 2, ['a0', 'filler-0']],
    [2, 2, ['a0', 'a1']],
    [3, 2, ['a0', 'a1', 'a2', 'filler-0']],
    [4, 2, ['a0', 'a1', 'a2', 'a3']],
    [4, 3, ['a0', 'a1', 'a2', 'a3', 'filler-0', 'filler-1']],
  ])('%d items in %d columns', (count, columns, cells) => {
    const items = Array.from({ length: count }, (_, index) => `a${index}`);
    expect(fillLastRow(items, columns, (index) => `filler-${index}`)).toEqual(cells);
  });
});
