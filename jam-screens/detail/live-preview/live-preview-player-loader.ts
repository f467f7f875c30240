import { lazy } from 'react';

/** The player with its web view, loaded the first time a live preview shows. */
export const LoadedJamLivePreviewPlayer = lazy(() => import('./jam-live-preview-player'));
