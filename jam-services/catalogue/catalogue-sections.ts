/*
 * Turns a flat list of jam cards into the titled sections of a browse page. Cards are first
 * checked for completeness, then filtered and sorted, and only then dealt out one at a time, so
 * the sort order carries over into each section. A card lands in one section at most, and how full
 * the earlier sections are decides where it goes. Sections that end up empty are not returned, so
 * a lookup by id can come back with null.
 */
import { filterAndSortJams, type JamBrowseFilters } from './browse-filters';
import type { JamCardModel, JamSection } from './types';

export const COMMUNITY_HUB_JAM_PREVIEW_COUNT = 4;
export const JAM_SECTION_MAX_CARDS = 10;
/**
 * 86,400,000 ms is 24 hours. The comparison is strict, so a card created exactly that long before
 * `now` no longer counts as recent.
 */
const RECENT_WINDOW_MS = 86_400_000;

type JamSectionId = 'last-24-hours' | 'version-1' | 'private-jams' | 'latest-public';

const jamSectionCopy: Record<JamSectionId, { title: string; subtitle: string }> = {
  'last-24-hours': {
    title: 'Last 24 Hours',
    subtitle: 'Recently active rooms people are building in now.',
  },
  'version-1': { title: 'Version 1 Jams', subtitle: 'Released apps ready to remix and explore.' },
  'private-jams': { title: 'Private Jams', subtitle: 'Passkey rooms with published builds.' },
  'latest-public': { title: 'Latest Public Jams', subtitle: 'Fresh public jams from the community.' },
};

/**
 * Display order, kept apart from the rule order in cappedSectionRules: changing this list moves
 * sections on the page without changing which cards they get.
 */
const jamSectionOrder: readonly JamSectionId[] = ['last-24-hours', 'version-1', 'private-jams', 'latest-public'];

/** The capped sections a card may join, tried in this order; "latest-public" takes the rest. */
const cappedSectionRules: readonly [JamSectionId, (card: JamCardModel, now: number) => boolean][] = [
  ['last-24-hours', (card, now) => now - card.createdAt < RECENT_WINDOW_MS],
  ['version-1', (card) => card.hasReleasedApp && card.isPublic],
  ['private-jams', (card) => card.hasReleasedApp && !card.isPublic],
];

function isFilled(text: string | null | undefined): boolean {
  return text != null && text.trim() !== '';
}

export function meetsCommunityCatalogRequirements(card: JamCardModel): boolean {
  return (
    isFilled(card.name) &&
    card.hasReleasedApp &&
    isFilled(card.description) &&
    Boolean(card.coverImageUrl || card.previewPosterUrl || card.previewScreenshotUrl)
  );
}

export function toCommunityCatalogJams(cards: readonly JamCardModel[], filters: JamBrowseFilters): JamCardModel[] {
  return filterAndSortJams(cards.filter(meetsCommunityCatalogRequirements), filters);
}

/**
 * `now` is read once per call, so all cards are measured against the same instant; passing it in
 * makes the result repeatable.
 */
export function toJamSections(
  cards: readonly JamCardModel[],
  filters: JamBrowseFilters,
  now: number = Date.now(),
): JamSection[] {
  const buckets: Record<JamSectionId, JamCardModel[]> = {
    'last-24-hours': [],
    'version-1': [],
    'private-jams': [],
    'latest-public': [],
  };
  // Ids already dealt out. A repeated id is skipped, so the copy that sorts first is the one
  // shown.
  const placed = new Set<string>();
  for (const card of toCommunityCatalogJams(cards, filters)) {
    if (placed.has(card.id)) continue;
    placed.add(card.id);
    // The length is read afresh for each card, so a full section stops matching and the card tries
    // the next rule. With ten recent cards placed, an eleventh that is recent, public and released
    // goes to "version-1".
    const rule = cappedSectionRules.find(
      ([id, takes]) => buckets[id].length < JAM_SECTION_MAX_CARDS && takes(card, now),
    );
    buckets[rule ? rule[0] : 'latest-public'].push(card);
  }
  // The slice matters for "latest-public", the one bucket filled without a length check.
  return jamSectionOrder
    .map((id) => ({ id, ...jamSectionCopy[id], jams: buckets[id].slice(0, JAM_SECTION_MAX_CARDS) }))
    .filter((section) => section.jams.length > 0);
}

export function findJamSection(sections: readonly JamSection[], sectionId: string | null | undefined): JamSection | null {
  if (!sectionId) return null;
  return sections.find((section) => section.id === sectionId) ?? null;
}
