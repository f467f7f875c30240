/*
 * Serves the fixture record for the current filters, rebuilt only when the filters object or the
 * switch changes.
 */
import { useMemo } from 'react';

import { isJamMockEnabled } from '@/core/config/config';
import type { JamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import { figmaMockJamSections, mockJamSections, mockJams } from '@/ui-kit/fixtures/mock-jams';

import { buildMockJamsRecord, type JamBrowseData } from './mock-jams-record';

/**
 * Kept outside the hook because the memo below does not list it as a dependency.
 */
const fixtures = { jams: mockJams, sections: mockJamSections, designSections: figmaMockJamSections };

export function useMockJams(filters: JamBrowseFilters): JamBrowseData {
  const enabled = isJamMockEnabled();
  return useMemo(() => buildMockJamsRecord(fixtures, filters, enabled), [filters, enabled]);
}
