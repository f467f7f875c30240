import { shareNatively } from './native-share';
import { shareText } from './share-text';
import type { ShareInput, ShareOutcome } from './share-types';

export type { ShareInput, ShareOutcome } from './share-types';

/** Android's share sheet takes no link field, so the link goes into the text. */
export function shareContent(input: ShareInput): Promise<ShareOutcome> {
  const text = shareText(input);
  if (!text) return Promise.resolve('unavailable');
  return shareNatively({ title: input.title, message: text }, { dialogTitle: input.title });
}
