import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { useAuthOnboardingGate } from '@/core/auth/onboarding-gate';
import { getMobilePreviewDefaultChannel, isMobilePreviewBuildEnabled } from '@/core/config/config';
import { captureMobileException } from '@/core/telemetry/telemetry';
import { communityJamsKeys } from '@/jam-services/catalogue/catalogue-keys';
import {
  COMMUNITY_JAMS_FETCH_LIMIT,
  fetchCommunityJamsPayload,
} from '@/jam-services/catalogue/community-jams';

import { launchAppFromPreview } from './launch-app-from-preview';
import {
  clearPreviewChannelHeader,
  clearStoredPreviewChannel,
  ensurePreviewChannelLoaded,
  restorePreviewChannelOverride,
} from './preview-channels';
import {
  errorMessageOr,
  fetchPreviewList,
  filterPreviews,
  forceReloadStatus,
  resetStatus,
  switchStatus,
  type PreviewListItem,
} from './preview-list';
import {
  clearPreviewPendingOpenApp,
  consumePreviewPendingOpenApp,
  markPreviewPendingOpenApp,
} from './welcome-replay';

const CATALOGUE_PREFETCH_FRESH_MS = 60_000;

async function settle<T>(promise: Promise<T>): Promise<{ ok: true; value: T } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await promise };
  } catch (error) {
    return { ok: false, error };
  }
}

/** State and actions of the preview launcher; the screen only draws them. */
export function usePreviewLauncher(requestedChannel: string | null) {
  const queryClient = useQueryClient();
  const { isAuthenticated, isLoading: sessionLoading, session } = useAuth();
  const gate = useAuthOnboardingGate(session);

  const [previews, setPreviews] = useState<PreviewListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [selectedChannel, setSelectedChannel] = useState(getMobilePreviewDefaultChannel);
  const [status, setStatus] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [search, setSearch] = useState('');
  const lastRequestedChannel = useRef<string | null>(null);

  useEffect(() => {
    let unmounted = false;
    void (async () => {
      const [list, pendingOpen] = await Promise.all([
        settle(fetchPreviewList().then((items) => {
          if (!unmounted) setPreviews(items);
          return items;
        })),
        settle(consumePreviewPendingOpenApp()),
      ]);
      const restored = await settle(
        restorePreviewChannelOverride(list.ok ? list.value.map((item) => item.channel) : undefined),
      );
      if (unmounted) return;
      if (restored.ok) setSelectedChannel(restored.value || getMobilePreviewDefaultChannel());
      if (pendingOpen.ok && pendingOpen.value) {
        launchAppFromPreview();
        return;
      }
      if (!list.ok) setStatus(errorMessageOr(list.error, 'Failed to load previews'));
      else if (!pendingOpen.ok) setStatus(errorMessageOr(pendingOpen.error, 'Failed to resume pending preview'));
      else if (!restored.ok) setStatus(errorMessageOr(restored.error, 'Failed to restore preview channel'));
      setLoading(false);
    })();
    return () => {
      unmounted = true;
    };
  }, []);

  const runAction = useCallback(async (work: () => Promise<void>, failureText: string) => {
    setBusy(true);
    try {
      await work();
    } catch (error) {
      captureMobileException(error, { surface: 'preview_launcher' });
      setStatus(errorMessageOr(error, failureText));
    } finally {
      setBusy(false);
    }
  }, []);

  const switchTo = useCallback(
    (channel: string) =>
      runAction(async () => {
        setStatus(`Checking ${channel}...`);
        setSelectedChannel(channel);
        setStatus(switchStatus(await ensurePreviewChannelLoaded(channel)));
      }, `Failed to load ${channel}`),
    [runAction],
  );

  const forceReload = useCallback(
    () =>
      runAction(async () => {
        setStatus(`Force-loading ${selectedChannel}...`);
        setStatus(forceReloadStatus(await ensurePreviewChannelLoaded(selectedChannel, { force: true })));
      }, 'Failed to check for updates'),
    [runAction, selectedChannel],
  );

  const resetToDefault = useCallback(
    () =>
      runAction(async () => {
        const defaultChannel = getMobilePreviewDefaultChannel();
        setStatus('Switching back to default...');
        clearPreviewChannelHeader();
        await clearStoredPreviewChannel();
        setSelectedChannel(defaultChannel);
        setStatus(resetStatus(await ensurePreviewChannelLoaded(defaultChannel, { persist: false }), defaultChannel));
      }, 'Failed to switch back to default'),
    [runAction],
  );

  const openApp = useCallback(() => {
    if (sessionLoading || (isAuthenticated && !gate.loaded)) {
      setStatus('Loading account state…');
      return Promise.resolve();
    }
    const channel = selectedChannel;
    return runAction(async () => {
      setStatus(`Making sure ${channel} is loaded...`);
      await markPreviewPendingOpenApp();
      const result = await ensurePreviewChannelLoaded(channel);
      if (result.status === 'reloading') {
        setStatus(`Reloading into ${channel} before opening...`);
        return;
      }
      await clearPreviewPendingOpenApp();
      launchAppFromPreview();
    }, `Failed to open ${channel}`);
  }, [gate.loaded, isAuthenticated, runAction, selectedChannel, sessionLoading]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setStatus(null);
    try {
      const items = await fetchPreviewList();
      setPreviews(items);
      const restored = await restorePreviewChannelOverride(items.map((item) => item.channel));
      setSelectedChannel(restored || getMobilePreviewDefaultChannel());
    } catch (error) {
      captureMobileException(error, { surface: 'preview_launcher' });
      setStatus(errorMessageOr(error, 'Failed to refresh previews'));
    } finally {
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    if (loading || busy || requestedChannel === null || requestedChannel === lastRequestedChannel.current) return;
    lastRequestedChannel.current = requestedChannel;
    void switchTo(requestedChannel);
  }, [busy, loading, requestedChannel, switchTo]);

  useEffect(() => {
    if (!isMobilePreviewBuildEnabled() || loading || busy) return;
    void queryClient.prefetchQuery({
        queryKey: communityJamsKeys.list(),
        queryFn: ({ signal }) =>
          fetchCommunityJamsPayload({ limit: COMMUNITY_JAMS_FETCH_LIMIT, sort: 'most-recent' }, signal),
        staleTime: CATALOGUE_PREFETCH_FRESH_MS,
      });
  }, [busy, loading, queryClient]);

  const visiblePreviews = useMemo(() => filterPreviews(previews, search), [previews, search]);
  const selectedItem = useMemo(
    () => previews.find((item) => item.channel === selectedChannel) ?? null,
    [previews, selectedChannel],
  );

  return {
    previews,
    visiblePreviews,
    loading,
    refreshing,
    selectedChannel,
    selectedItem,
    status,
    busy,
    search,
    setSearch,
    switchTo,
    forceReload,
    resetToDefault,
    openApp,
    refresh,
  };
}
