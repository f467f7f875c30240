/*
 * Checks how catalogue cards are admitted and dealt out into the hub's sections. A card needs a
 * name, a description, a released app and some picture to be listed. The cases then follow cards
 * through the sections: recent ones first, older ones by visibility, and those over a section's
 * cap of 10 into a later section. Most pass a fixed time, so the 24-hour limit can be tested to
 * the millisecond.
 */
import { defaultJamBrowseFilters, type JamBrowseFilters } from './browse-filters';
import {
  COMMUNITY_HUB_JAM_PREVIEW_COUNT,
  findJamSection,
  meetsCommunityCatalogRequirements,
  toCommunityCatalogJams,
  toJamSections,
} from './catalogue-sections';
import type { JamCardModel } from './types';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Complete, public and ten days old by default, so an unchanged card meets the requirements and
 * lands in "version-1". Each case changes just the field it is about.
 */
function catalogueCard(id: string, fields: Partial<JamCardModel> = {}): JamCardModel {
  return {
    id,
    name: `Jam ${id}`,
    description: 'A released jam',
    type: 'web-app',
    ownerUsername: 'owner',
    ownerImageUrl: null,
    participantCount: 0,
    isPublic: true,
    isMember: false,
    role: null,
    hasReleasedApp: true,
    createdAt: NOW - 10 * DAY,
    coverImageUrl: 'https://cdn.test/c.png',
    ...fields,
  };
}

/**
 * Ids count from 1 and every card has the same creation time unless `fields` says otherwise, so
 * sorting leaves them in the order they were made.
 */
const many = (count: number, prefix: string, fields: Partial<JamCardModel>) =>
  Array.from({ length: count }, (_, index) => catalogueCard(`${prefix}${index + 1}`, fields));

const filters = (patch: Partial<JamBrowseFilters> = {}) => ({ ...defaultJamBrowseFilters, ...patch });

/**
 * Maps each section's id to its jam ids. An empty section shows up as a missing key; the order of
 * the sections is lost here, so the test of their order reads the array itself.
 */
const sectionIds = (cards: JamCardModel[], patch: Partial<JamBrowseFilters> = {}) =>
  Object.fromEntries(toJamSections(cards, filters(patch), NOW).map((section) => [section.id, section.jams.map((j) => j.id)]));

describe('meetsCommunityCatalogRequirements', () => {
  // Any one of cover, poster or screenshot is enough as a picture, and being private does not rule
  // a card out.
  it.each<[string, Partial<JamCardModel>, boolean]>([
    ['a complete released jam', {}, true],
    ['a blank name', { name: '   ' }, false],
    ['no released app', { hasReleasedApp: false }, false],
    ['no description', { description: null }, false],
    ['a blank description', { description: '  ' }, false],
    ['no picture at all', { coverImageUrl: null }, false],
    ['only a poster', { coverImageUrl: null, previewPosterUrl: 'https://cdn.test/p.png' }, true],
    ['only a screenshot', { coverImageUrl: null, previewScreenshotUrl: 'https://cdn.test/s.png' }, true],
    ['a private released jam', { isPublic: false }, true],
  ])('%s: %p', (_label, fields, expected) => {
    expect(meetsCommunityCatalogRequirements(catalogueCard('x', fields))).toBe(expected);
  });

  it('keeps jams short of the requirements out of the catalogue lists', () => {
    const cards = [catalogueCard('ok'), catalogueCard('bare', { description: null }), catalogueCard('dark', { coverImageUrl: null })];
    expect(toCommunityCatalogJams(cards, filters()).map((card) => card.id)).toEqual(['ok']);
    expect(sectionIds(cards)).toEqual({ 'version-1': ['ok'] });
  });
});

describe('toJamSections', () => {
  it('gives the four sections their copy, in order, leaving out empty ones', () => {
    // One card each for three of the sections. With nothing over a cap, "latest-public" stays
    // empty and is left out of the result.
    const sections = toJamSections(
      [
        catalogueCard('old-public'),
        catalogueCard('fresh', { createdAt: NOW - HOUR }),
        catalogueCard('old-private', { isPublic: false }),
      ],
      filters(),
      NOW,
    );
    expect(sections.map(({ id, title, subtitle }) => ({ id, title, subtitle }))).toEqual([
      { id: 'last-24-hours', title: 'Last 24 Hours', subtitle: 'Recently active rooms people are building in now.' },
      { id: 'version-1', title: 'Version 1 Jams', subtitle: 'Released apps ready to remix and explore.' },
      { id: 'private-jams', title: 'Private Jams', subtitle: 'Passkey rooms with published builds.' },
    ]);
  });

  it('counts a card created exactly 24 hours ago as older', () => {
    // The limit is exclusive: an age of exactly 24 hours is already older, while one millisecond
    // less still counts as recent.
    expect(sectionIds([catalogueCard('edge', { createdAt: NOW - DAY }), catalogueCard('inside', { createdAt: NOW - DAY + 1 })])).toEqual({
      'last-24-hours': ['inside'],
      'version-1': ['edge'],
    });
  });

  it('caps "last-24-hours" at 10 and hands the rest to "version-1"', () => {
    // Each card is one millisecond newer than the one before, so the default sort runs from f12
    // down to f1. The first ten, f12 to f3, fill the section, and f2 and f1 move on.
    const fresh = Array.from({ length: 12 }, (_, i) => catalogueCard(`f${i + 1}`, { createdAt: NOW - HOUR + i }));
    const sections = sectionIds(fresh);
    expect(sections['last-24-hours']).toEqual(['f12', 'f11', 'f10', 'f9', 'f8', 'f7', 'f6', 'f5', 'f4', 'f3']);
    expect(sections['version-1']).toEqual(['f2', 'f1']);
  });

  it('caps "private-jams" at 10 and hands the rest to "latest-public"', () => {
    // The cards over the cap go to "latest-public" although they are private.
    const sections = sectionIds(many(12, 'p', { isPublic: false }));
    expect(sections['private-jams']).toHaveLength(10);
    expect(sections['latest-public']).toEqual(['p11', 'p12']);
  });

  it('cuts "latest-public" to 10 cards', () => {
    // Of 25 cards, v1 to v10 fill "version-1" and v11 to v20 "latest-public"; v21 to v25 appear in
    // no section.
    const sections = sectionIds(many(25, 'v', {}));
    expect(sections['version-1']).toHaveLength(10);
    expect(sections['latest-public']).toEqual(['v11', 'v12', 'v13', 'v14', 'v15', 'v16', 'v17', 'v18', 'v19', 'v20']);
  });

  it('places a card whose id is already placed only once', () => {
    // The second card is private and would fit "private-jams", but its id was already placed in
    // "version-1", so it is dropped.
    const sections = toJamSections(
      [catalogueCard('dup', { name: 'First' }), catalogueCard('dup', { name: 'Again', isPublic: false })],
      filters(),
      NOW,
    );
    expect(sections.flatMap((section) => section.jams.map((j) => j.name))).toEqual(['First']);
  });

  it('follows the filters and their sort', () => {
    // The same twelve cards as in the cap test. Sorted oldest first, the cap keeps f1 to f10,
    // which shows that sorting happens before the cut.
    const fresh = Array.from({ length: 12 }, (_, i) => catalogueCard(`f${i + 1}`, { createdAt: NOW - HOUR + i }));
    expect(sectionIds(fresh, { sort: 'oldest' })['last-24-hours']).toEqual([
      'f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'f7', 'f8', 'f9', 'f10',
    ]);
    expect(sectionIds(fresh, { search: 'jam f12' })).toEqual({ 'last-24-hours': ['f12'] });
  });

  it('judges the 24 hours by the clock when no time is given', () => {
    // The time argument is left out, so the real clock applies. An age of one hour is far enough
    // from the limit for the test's own running time not to matter.
    const sections = toJamSections([catalogueCard('now', { createdAt: Date.now() - HOUR })], filters());
    expect(sections.map((section) => section.id)).toEqual(['last-24-hours']);
  });
});

describe('findJamSection', () => {
  // These two cards fill only "version-1" and "private-jams". Looking up "last-24-hours" therefore
  // finds nothing, even though it is a real section id.
  const sections = toJamSections([catalogueCard('a'), catalogueCard('b', { isPublic: false })], filters(), NOW);

  it.each<[string | null | undefined, string | null]>([
    ['private-jams', 'private-jams'],
    ['last-24-hours', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('finds %p: %p', (id, expected) => {
    // Turns a missing section into null, so a row can name its expected result as an id or null.
    expect(findJamSection(sections, id)?.id ?? null).toBe(expected);
  });

  it('shows four cards per hub row', () => {
    expect(COMMUNITY_HUB_JAM_PREVIEW_COUNT).toBe(4);
  });
});
