import { useEffect } from 'react';

import { isMobilePreviewBuildEnabled } from '@/core/config/config';

import { restoreChannelAndUpdate } from './restore-channel-and-update';

/** Draws nothing: restores the stored update channel and applies a waiting update, once per mount. */
export function PreviewBootstrap(): null {
  useEffect(() => {
    if (!isMobilePreviewBuildEnabled()) return;
    let cancelled = false;
    void restoreChannelAndUpdate(() => cancelled);
    return () => {
      cancelled = true;
    };
  }, []);
  return null;
}
