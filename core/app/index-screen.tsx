import { Redirect, useLocalSearchParams } from 'expo-router';

import { isMobilePreviewBuildEnabled } from '@/core/config/config';

import { PREVIEW_ENTRY_PARAM, resolveIndexHref } from './start-routing';

export function IndexScreen() {
  const params = useLocalSearchParams<Record<typeof PREVIEW_ENTRY_PARAM, string | string[]>>();
  return <Redirect href={resolveIndexHref(params[PREVIEW_ENTRY_PARAM], isMobilePreviewBuildEnabled())} />;
}
