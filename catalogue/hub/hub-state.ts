import { isMobilePreviewBuildEnabled } from '@/core/config/config';
import { appAddress } from '@/core/rules/app-address';
import type { JamSection } from '@/jam-services/catalogue/types';

export const PREVIEW_BUILD_MINIMUM_MS = 320;
export const SHIPPED_BUILD_MINIMUM_MS = 1500;

export function hubSkeletonMinimumMs(previewBuild: boolean = isMobilePreviewBuildEnabled()): number {
  return previewBuild ? PREVIEW_BUILD_MINIMUM_MS : SHIPPED_BUILD_MINIMUM_MS;
}

export function isHubSkeletonWanted(isLoadingInitial: boolean, sections: readonly JamSection[]): boolean {
  return isLoadingInitial && sections.length === 0;
}

/** An error shows only below an empty feed, once the skeleton is down. */
export function shouldShowHubError(loadError: string | null | undefined, sections: readonly JamSection[], shownLoading: boolean): boolean {
  return Boolean(loadError) && sections.length === 0 && !shownLoading;
}

/** The browse path of a section's "All": its three values form-encoded, in order. */
export function sectionBrowseHref(section: Pick<JamSection, 'id' | 'title' | 'subtitle'>): string {
  return appAddress({
    path: ['/(tabs)/community/browse'],
    query: [
      ['sectionId', section.id],
      ['title', section.title],
      ['subtitle', section.subtitle],
    ],
    queryEncoding: 'form',
  });
}
