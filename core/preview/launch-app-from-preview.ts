/*
 * Arms the welcome replay first, then replaces the route with the root, marked as a preview entry.
 */
import { router } from 'expo-router';

import { PREVIEW_ENTRY_PARAM } from './preview-entry';
import { armPreviewWelcomeReplay } from './welcome-replay';

export function launchAppFromPreview(): void {
  armPreviewWelcomeReplay();
  router.replace({ pathname: '/', params: { [PREVIEW_ENTRY_PARAM]: '1' } });
}
