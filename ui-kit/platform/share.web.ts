import type { ShareInput, ShareOutcome } from './share-types';
import { shareThroughNavigator } from './web-share';

export type { ShareInput, ShareOutcome } from './share-types';

/** The browser's share sheet, else a clipboard copy (web-share.ts). */
export function shareContent(input: ShareInput): Promise<ShareOutcome> {
  return shareThroughNavigator(globalThis.navigator, input);
}
