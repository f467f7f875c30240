import { dialogCopy } from '@/ui-kit/tokens/dialog';

import { showAlert } from './alert';
import type { ShareInput, ShareOutcome } from './share-types';
import { shareThroughNavigator } from './web-share';

export type { ShareInput, ShareOutcome } from './share-types';

/**
 * The browser's share sheet, else a clipboard copy (web-share.ts). A copy shows no sheet, so an in-page
 * notice says where the text went.
 */
export async function shareContent(input: ShareInput): Promise<ShareOutcome> {
  const outcome = await shareThroughNavigator(globalThis.navigator, input);
  if (outcome === 'copied') showAlert(dialogCopy.copiedTitle, dialogCopy.copiedMessage);
  return outcome;
}
