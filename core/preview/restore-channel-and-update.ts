import { captureMobileException } from '@/core/telemetry/telemetry';

import { restorePreviewChannelOverride } from './preview-channels';
import { previewUpdateClient } from './update-client';

/** Start-up step of a preview build; `isCancelled` stops the fetch and reload once the caller is gone. */
export async function restoreChannelAndUpdate(isCancelled: () => boolean): Promise<void> {
  try {
    await restorePreviewChannelOverride();
    const check = await previewUpdateClient.checkForUpdate();
    if (!check.isAvailable || isCancelled()) return;
    await previewUpdateClient.fetchUpdate();
    if (isCancelled()) return;
    await previewUpdateClient.reload();
  } catch (error) {
    captureMobileException(error, { surface: 'preview_bootstrap' });
  }
}
