import { sectionBrowseHref } from '@/catalogue/hub/hub-state';
import { COMMUNITY_HUB_JAM_PREVIEW_COUNT, findJamSection } from '@/jam-services/catalogue/catalogue-sections';
import type { JamCardModel, JamSection } from '@/jam-services/catalogue/types';
import { discoverCopy } from '@/ui-kit/tokens/catalogue/discover';

/** The jams of the "Last 24 Hours" section when there is one, else every row. */
export function discoverGridSource(rows: JamCardModel[], sections: readonly JamSection[]): JamCardModel[] {
  return findJamSection(sections, discoverCopy.sectionId)?.jams ?? rows;
}

export type DiscoverGridView = {
  cards: JamCardModel[];
  caption: string | null;
  showViewAll: boolean;
  content: 'cards' | 'skeletons' | 'empty';
};

/** What the grid draws of its source: at most four cards, the count line, the link and the empty or loading state. */
export function discoverGridView(source: JamCardModel[], isLoading: boolean): DiscoverGridView {
  const cards = isLoading ? [] : source.slice(0, COMMUNITY_HUB_JAM_PREVIEW_COUNT);
  const hasSource = !isLoading && source.length > 0;
  return {
    cards,
    caption: hasSource ? `Showing ${cards.length} of ${source.length} jams` : null,
    showViewAll: hasSource && source.length > COMMUNITY_HUB_JAM_PREVIEW_COUNT,
    content: cards.length > 0 ? 'cards' : isLoading ? 'skeletons' : 'empty',
  };
}

/**
 * The cells of a grid of `columns` columns with empty fillers after the last item, up to a full row,
 * so that a lone last card keeps its column's width instead of taking the whole row.
 */
export function fillLastRow<T>(items: readonly T[], columns: number, filler: (index: number) => T): T[] {
  const missing = (columns - (items.length % columns)) % columns;
  return items.length === 0 ? [] : [...items, ...Array.from({ length: missing }, (_, index) => filler(index))];
}

/** "View all jams": the community browse grid of the "Last 24 Hours" section. */
export function discoverViewAllHref(): string {
  return sectionBrowseHref({ id: discoverCopy.sectionId, title: discoverCopy.title, subtitle: discoverCopy.subtitle });
}

