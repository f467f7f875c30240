/*
 * Binds a preview launcher controller to React: the controller holds the state, and the hook feeds
 * it the requested channel and the auth status and adds two derived values, the filtered list and
 * the selected entry.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { useAuth } from '@/core/auth/auth-provider';
import { useAuthOnboardingGate } from '@/core/auth/onboarding-gate';

import { createPreviewLauncherController } from './preview-launcher-controller';
import { createAppPreviewLauncherDeps } from './preview-launcher-deps';
import { filterPreviews } from './preview-list';

/** State and actions of the preview launcher; the screen only draws them. */
export function usePreviewLauncher(requestedChannel: string | null) {
  const queryClient = useQueryClient();
  const { isAuthenticated, isLoading: sessionLoading, session } = useAuth();
  const gate = useAuthOnboardingGate(session);

  // The initializer runs once per mount, so state and subscriptions stay with one controller
  // across renders.
  const [controller] = useState(() => createPreviewLauncherController(createAppPreviewLauncherDeps(queryClient)));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  // Effects run in the order written, so start comes before the first requestChannel. What start
  // returns becomes React's cleanup.
  useEffect(() => controller.start(), [controller]);
  useEffect(() => {
    controller.requestChannel(requestedChannel);
  }, [controller, requestedChannel]);

  const { previews, search, selectedChannel } = state;
  const visiblePreviews = useMemo(() => filterPreviews(previews, search), [previews, search]);
  // Null when the selected channel is not in the list, for example before the list has loaded.
  const selectedItem = useMemo(
    () => previews.find((item) => item.channel === selectedChannel) ?? null,
    [previews, selectedChannel],
  );
  // Rebuilt when the auth state changes, so the controller never judges by stale values.
  const openApp = useCallback(
    () => controller.openApp({ sessionLoading, isAuthenticated, gateLoaded: gate.loaded }),
    [controller, sessionLoading, isAuthenticated, gate.loaded],
  );

  return {
    ...state,
    visiblePreviews,
    selectedItem,
    setSearch: controller.setSearch,
    switchTo: controller.switchTo,
    forceReload: controller.forceReload,
    resetToDefault: controller.resetToDefault,
    openApp,
    refresh: controller.refresh,
  };
}
