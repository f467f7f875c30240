/*
 * Draws nothing of its own: it reads the preview entry parameter and the build switch and
 * redirects to the launcher or welcome splash.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { isMobilePreviewBuildEnabled } from '@/core/config/config';
import { PREVIEW_ENTRY_PARAM } from '@/core/preview/preview-entry';

import { resolveIndexHref } from './index-href';

export function IndexScreen() {
  const params = useLocalSearchParams<Record<typeof PREVIEW_ENTRY_PARAM, string | string[]>>();
  return <Redirect href={resolveIndexHref(params[PREVIEW_ENTRY_PARAM], isMobilePreviewBuildEnabled())} />;
}
