/*
 * Pins down how route parameters and sections decide the grid's rows and texts, and how a chip
 * press or a changed chip list moves the selected category. Raw parameters go through the parser
 * first, as they do on the route, so lists and blanks are covered along with the choice itself.
 */
import { deriveBrowseCategories } from '@/jam-services/catalogue/categories';
import type { JamSection } from '@/jam-services/catalogue/types';
import { testJamCard } from '@/test/kit/jam-cards';

import { chooseBrowseContent, parseBrowseParams } from './browse-content';
import { keepCategory, pressCategory } from './category-selection';

/**
 * Even indexes are Tools and odd ones Games, so r0 is Tools, r1 is Games and each category has six
 * rows.
 */
const rows = Array.from({ length: 12 }, (_, index) =>
  testJamCard(`r${index}`, { categories: index % 2 ? ['Games'] : ['Tools'] }),
);
/**
 * Holds only the first ten of the twelve rows, so a grid showing the section can be told from one
 * showing everything.
 */
const recent: JamSection = {
  id: 'last-24-hours',
  title: 'Last 24 Hours',
  subtitle: 'Recently active rooms people are building in now.',
  jams: rows.slice(0, 10),
};
const ids = (jams: { id: string }[]) => jams.map((jam) => jam.id);

describe('what the browse grid shows', () => {
  // Title and subtitle fall back separately: "Foo" alone still gets the default subtitle. A
  // section that is found beats the parameters, so "Other" is ignored in the last case.
  it.each([
    ['no parameters', {}, ids(rows), 'All Jams', 'Recently active rooms people are building in now.'],
    ['an unknown section with a title', { sectionId: 'nope', title: 'Foo' }, ids(rows), 'Foo', 'Recently active rooms people are building in now.'],
    ['an unknown section with both texts', { sectionId: 'nope', title: 'Foo', subtitle: 'Bar' }, ids(rows), 'Foo', 'Bar'],
    ['a repeated section id', { sectionId: ['last-24-hours', 'last-24-hours'] }, ids(rows), 'All Jams', 'Recently active rooms people are building in now.'],
    ['a repeated title', { title: ['A', 'B'] }, ids(rows), 'All Jams', 'Recently active rooms people are building in now.'],
    ['an empty title', { title: '' }, ids(rows), 'All Jams', 'Recently active rooms people are building in now.'],
    ['a title of spaces', { title: '  \u200B ' }, ids(rows), 'All Jams', 'Recently active rooms people are building in now.'],
    ['a section of 12 rows', { sectionId: 'last-24-hours', title: 'Other' }, ids(rows.slice(0, 10)), 'Last 24 Hours', 'Recently active rooms people are building in now.'],
  ])('%s', (_, raw, expectedIds, title, subtitle) => {
    const content = chooseBrowseContent([recent], rows, parseBrowseParams(raw));
    expect(ids(content.jams)).toEqual(expectedIds);
    expect(content).toMatchObject({ title, subtitle });
  });

  it('shows the rows under the defaults while the catalogue has no data', () => {
    // With no sections the id matches nothing, so the empty rows appear under the default texts
    // instead of an error.
    expect(chooseBrowseContent([], [], parseBrowseParams({ sectionId: 'last-24-hours' }))).toEqual({
      jams: [],
      title: 'All Jams',
      subtitle: 'Recently active rooms people are building in now.',
    });
  });

  it('draws the chips from every row, also on a section whose cards carry fewer categories', () => {
    const section = { ...recent, jams: rows.filter((jam) => jam.categories?.includes('Tools')) };
    const content = chooseBrowseContent([section], rows, parseBrowseParams({ sectionId: 'last-24-hours' }));
    // The section's own cards would lose the Games chip, which is why chips have to be derived
    // from all the rows.
    expect(deriveBrowseCategories(content.jams)).toEqual(['All', 'Tools']);
    expect(deriveBrowseCategories(rows)).toEqual(['All', 'Games', 'Tools']);
  });
});

describe('the chosen category', () => {
  it.each([
    ['a new chip', 'All', 'Games', 'Games'],
    ['the selected chip again', 'Games', 'Games', 'All'],
    ['"All" again', 'All', 'All', 'All'],
    ['another chip', 'Games', 'Tools', 'Tools'],
  ])('pressing %s: %s → %s', (_, selected, pressed, next) => {
    expect(pressCategory(selected, pressed)).toBe(next);
  });

  // In the second case Games is no longer offered, so the selection falls back instead of
  // filtering by a chip nobody can see.
  it.each([
    [['All', 'Games'], 'Games', 'Games'],
    [['All', 'Tools'], 'Games', 'All'],
    [['All'], 'All', 'All'],
  ])('among %j, %s stays as %s', (categories, selected, kept) => {
    expect(keepCategory(categories, selected)).toBe(kept);
  });
});
