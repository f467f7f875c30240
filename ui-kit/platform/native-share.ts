import { Share, type ShareContent, type ShareOptions } from 'react-native';

import type { ShareOutcome } from './share-types';

/** The system share sheet; a failure to open it reads as "unavailable", never as a rejection. */
export async function shareNatively(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome> {
  try {
    const result = await Share.share(content, options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
