import type { QueryClient } from '@tanstack/react-query';

import { getMobilePreviewDefaultChannel, isMobilePreviewBuildEnabled } from '@/core/config/config';
import { captureMobileException } from '@/core/telemetry/telemetry';
import { communityJamsQueryOptions } from '@/jam-services/catalogue/catalogue-queries';

import { launchAppFromPreview } from './launch-app-from-preview';
import type { PreviewLauncherDeps } from './preview-launcher-controller';
import {
  clearPreviewChannelHeader,
  clearStoredPreviewChannel,
  ensurePreviewChannelLoaded,
  restorePreviewChannelOverride,
} from './preview-channels';
import { fetchPreviewList } from './preview-list';
import { clearPreviewPendingOpenApp, consumePreviewPendingOpenApp, markPreviewPendingOpenApp } from './welcome-replay';

/** The launcher keeps a prefetched catalogue this long; the catalogue's own retries and cache time don't apply. */
const CATALOGUE_PREFETCH_FRESH_MS = 60_000;

/** Warms the catalogue under its own key and with its own fetch, so the first catalogue screen finds it. */
function prefetchCatalogue(queryClient: QueryClient): void {
  if (!isMobilePreviewBuildEnabled()) return;
  const { queryKey, queryFn } = communityJamsQueryOptions();
  void queryClient.prefetchQuery({ queryKey, queryFn, staleTime: CATALOGUE_PREFETCH_FRESH_MS });
}

/** The app's own preview list, channel store, update client and cache for the launcher. */
export function createAppPreviewLauncherDeps(queryClient: QueryClient): PreviewLauncherDeps {
  return {
    fetchPreviewList: () => fetchPreviewList(),
    restoreChannel: restorePreviewChannelOverride,
    ensureChannelLoaded: ensurePreviewChannelLoaded,
    clearChannelHeader: clearPreviewChannelHeader,
    clearStoredChannel: clearStoredPreviewChannel,
    defaultChannel: getMobilePreviewDefaultChannel,
    consumePendingOpenApp: consumePreviewPendingOpenApp,
    markPendingOpenApp: markPreviewPendingOpenApp,
    clearPendingOpenApp: clearPreviewPendingOpenApp,
    launchApp: launchAppFromPreview,
    report: (error) => captureMobileException(error, { surface: 'preview_launcher' }),
    prefetchCatalogue: () => prefetchCatalogue(queryClient),
  };
}
