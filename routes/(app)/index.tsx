import { Redirect } from 'expo-router';

import { resolveIndexHref } from '@/core/app/start-routing';
import { isMobilePreviewBuildEnabled } from '@/core/config/config';

// "/" also matches this group's own index, so a redirect to "/" from here would land back here;
// go straight to where the root index sends a plain "/".
export default function SignedInHomeRoute() {
  return <Redirect href={resolveIndexHref(undefined, isMobilePreviewBuildEnabled())} />;
}
