import * as Updates from 'expo-updates';

import type { PreviewUpdateClient } from './update-client-types';

// Development builds run without over-the-air updates; treat them as disabled so
// the preview tools take their "updates disabled" paths instead of failing.
const updatesEnabled = (): boolean => Updates.isEnabled && !__DEV__;

export const previewUpdateClient: PreviewUpdateClient = {
  isEnabled: updatesEnabled,
  // The embedded bundle carries an id of its own; callers treat it as "no update running".
  runningUpdateId: () => (Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null)),
  runningUpdateCreatedAt: () => Updates.createdAt ?? null,
  setRequestHeadersOverride: (headers) => Updates.setUpdateRequestHeadersOverride(headers),
  checkForUpdate: async () => {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable, manifest: result.manifest ? { id: result.manifest.id ?? null } : undefined };
  },
  fetchUpdate: async () => {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew, manifest: result.manifest ? { id: result.manifest.id ?? null } : undefined };
  },
  reload: () => Updates.reloadAsync(),
};
