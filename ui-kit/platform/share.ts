import { shareNatively } from './native-share';
import { shareText } from './share-text';
import type { ShareInput, ShareOutcome } from './share-types';

export type { ShareInput, ShareOutcome } from './share-types';

/** The system share sheet (iOS takes the link as a link of its own; share.android.ts folds it in). */
export function shareContent(input: ShareInput): Promise<ShareOutcome> {
  if (!shareText(input)) return Promise.resolve('unavailable');
  const { title, message, url } = input;
  return shareNatively(url ? { url, message, title } : { message: message ?? title ?? '', title }, { subject: title });
}
