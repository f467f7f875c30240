import type { PreviewUpdateClient } from './update-client-types';

// Browsers take no over-the-air updates: the preview tools see updates as disabled.
export const previewUpdateClient: PreviewUpdateClient = {
  isEnabled: () => false,
  runningUpdateId: () => null,
  runningUpdateCreatedAt: () => null,
  setRequestHeadersOverride: () => undefined,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
  reload: async () => {
    window.location.reload();
  },
};
