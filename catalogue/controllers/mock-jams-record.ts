/*
 * Builds the whole browse result from fixed fixtures in one pass, in the same shape the live
 * catalogue hook returns, so callers can swap one for the other. The flat list and the sections
 * are filtered separately from their own fixtures.
 */
import {
  filterAndSortJams,
  hasActiveJamBrowseFilters,
  matchesJamBrowseFilters,
  sortJams,
  type JamBrowseFilters,
} from '@/jam-services/catalogue/browse-filters';
import type { JamCardModel, JamSection } from '@/jam-services/catalogue/types';

export type JamBrowseData = {
  isMockEnabled: boolean;
  allJams: JamCardModel[];
  isLoading: boolean;
  isRefreshing: boolean;
  error: string | null;
  sections: JamSection[];
  rows: JamCardModel[];
  refetch: () => void;
};

export type MockJamFixtures = {
  jams: readonly JamCardModel[];
  sections: readonly JamSection[];
  designSections: readonly JamSection[];
};

/**
 * One shared function, so the refetch handed out keeps its identity from one record to the next.
 */
const doNothing = () => {};

/** The browse data the design fixtures give for `filters`; nothing is ever loading or asked for. */
export function buildMockJamsRecord(
  fixtures: MockJamFixtures,
  filters: JamBrowseFilters,
  isMockEnabled: boolean,
): JamBrowseData {
  const allJams = filterAndSortJams(fixtures.jams, filters);
  // Any active filter bypasses the design sections, which are never filtered themselves. Sections
  // are copied before their jams are replaced, leaving the shared fixtures unchanged.
  const sections =
    isMockEnabled && !hasActiveJamBrowseFilters(filters)
      ? [...fixtures.designSections]
      : fixtures.sections
          .map((section) => ({
            ...section,
            jams: sortJams(
              section.jams.filter((jam) => matchesJamBrowseFilters(jam, filters)),
              filters.sort,
            ),
          }))
          .filter((section) => section.jams.length > 0);
  return {
    isMockEnabled,
    allJams,
    rows: allJams,
    sections,
    isLoading: false,
    isRefreshing: false,
    error: null,
    refetch: doNothing,
  };
}
