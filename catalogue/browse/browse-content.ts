import { shownOr } from '@/core/rules/blank-text';
import { findJamSection } from '@/jam-services/catalogue/catalogue-sections';
import type { JamCardModel, JamSection } from '@/jam-services/catalogue/types';
import { jamBrowseCopy } from '@/ui-kit/tokens/catalogue/jam-browse';

export type BrowseParams = { sectionId: string | null; title: string | null; subtitle: string | null };

export type BrowseContent = { jams: JamCardModel[]; title: string; subtitle: string };

type RawParams = Record<string, string | string[] | undefined>;

/** A parameter counts only as one string; a repeated key arrives as a list and counts as absent. */
function single(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

export function parseBrowseParams(params: RawParams): BrowseParams {
  return { sectionId: single(params.sectionId), title: single(params.title), subtitle: single(params.subtitle) };
}

/** The grid of one section, or every row under the given title (unless blank) and subtitle, or the defaults. */
export function chooseBrowseContent(
  sections: readonly JamSection[],
  rows: JamCardModel[],
  params: BrowseParams,
): BrowseContent {
  const section = findJamSection(sections, params.sectionId);
  return {
    jams: section ? section.jams : rows,
    title: section?.title ?? shownOr(params.title, jamBrowseCopy.allJamsTitle),
    subtitle: section?.subtitle ?? params.subtitle ?? jamBrowseCopy.allJamsSubtitle,
  };
}
