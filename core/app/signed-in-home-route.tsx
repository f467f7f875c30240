import { Redirect } from 'expo-router';

import { isMobilePreviewBuildEnabled } from '@/core/config/config';

import { resolveIndexHref } from './index-href';

// "/" also matches the signed-in group's own index, so a redirect to "/" from there would land back
// there; go straight to where the root index sends a plain "/".
export function SignedInHomeRoute() {
  return <Redirect href={resolveIndexHref(undefined, isMobilePreviewBuildEnabled())} />;
}
