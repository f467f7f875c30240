import { isJamMockEnabled } from '@/core/config/config';
import type { JamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import { useCommunityJams } from '@/jam-services/catalogue/use-community-jams';

import type { JamBrowseData } from './mock-jams-record';
import { useMockJams } from './use-mock-jams';

/** The fixtures when the jam mock switch is on, else the public catalogue; both are always registered. */
export function useJamBrowseData(filters: JamBrowseFilters): JamBrowseData {
  const mock = isJamMockEnabled();
  const fixtures = useMockJams(filters);
  const catalogue = useCommunityJams(filters, { enabled: !mock });
  return mock ? fixtures : catalogue;
}
