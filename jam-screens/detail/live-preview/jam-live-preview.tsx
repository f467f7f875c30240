import { Suspense } from 'react';

import { isLivePreviewWebViewAvailable } from './live-preview-availability';
import { LivePreviewUpdateNotice } from './live-preview-layers';
import { LoadedJamLivePreviewPlayer } from './live-preview-player-loader';
import type { JamLivePreviewInputs } from './use-live-preview-player';

/** The jam's live preview where the app build has a web view, else a notice to update the app. */
export function JamLivePreview(inputs: JamLivePreviewInputs) {
  if (!isLivePreviewWebViewAvailable()) return <LivePreviewUpdateNotice />;
  return (
    <Suspense fallback={null}>
      <LoadedJamLivePreviewPlayer {...inputs} />
    </Suspense>
  );
}
