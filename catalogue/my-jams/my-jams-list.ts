import { filterAndSortJams, type JamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import { filterOutArchivedJams } from '@/jam-services/stores/archive';
import { mockJams } from '@/ui-kit/fixtures/mock-jams';

/** The own jams under the filters, in their order, less the archived ones. */
export function myJamsList(jams: JamCardModel[], filters: JamBrowseFilters, archivedIds: readonly string[]): JamCardModel[] {
  return filterOutArchivedJams(filterAndSortJams(jams, filters), archivedIds);
}

/** In mock mode the viewer is the owner of the one fixture jam they created. */
export const MOCK_MY_JAMS_VIEWER_NAME = mockJams.find((jam) => jam.role === 'creator')?.ownerUsername ?? '';

/** In mock mode: of the browse rows, the jams the viewer is a member of or owns, less the archived ones. */
export function mockMyJamsList(rows: JamCardModel[], viewerName: string, archivedIds: readonly string[]): JamCardModel[] {
  const viewer = viewerName.toLowerCase();
  const isViewers = (jam: JamCardModel) =>
    jam.isMember || (viewer !== '' && (jam.ownerUsername ?? '').trim().toLowerCase() === viewer);
  return filterOutArchivedJams(rows.filter(isViewers), archivedIds);
}
