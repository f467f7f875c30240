import { useMemo } from 'react';

import type { JamCardModel, JamSection } from '@/jam-services/catalogue/types';

import { chooseBrowseContent, type BrowseContent, type BrowseParams } from './browse-content';

/** What the grid shows, looked up again only when the sections, the rows or the parameters change. */
export function useBrowseContent(sections: readonly JamSection[], rows: JamCardModel[], params: BrowseParams): BrowseContent {
  const { sectionId, title, subtitle } = params;
  return useMemo(
    () => chooseBrowseContent(sections, rows, { sectionId, title, subtitle }),
    [sections, rows, sectionId, title, subtitle],
  );
}
