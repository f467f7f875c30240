import { shareText } from './share-text';
import type { ShareInput, ShareOutcome } from './share-types';

/** The parts of the browser's navigator a share uses; each may be missing. */
export type ShareNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

function shareData({ title, message, url }: ShareInput): ShareData {
  return { ...(title ? { title } : {}), ...(message ? { text: message } : {}), ...(url ? { url } : {}) };
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one; where there is none, or it refuses the data, a
 * copy of the text to the clipboard. Closing the sheet is a dismissal, not a failure; nothing here
 * rejects.
 */
export async function shareThroughNavigator(navigator: ShareNavigator | undefined, input: ShareInput): Promise<ShareOutcome> {
  const text = shareText(input);
  if (!text) return 'unavailable';
  const data = shareData(input);
  if (typeof navigator?.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
    }
  }
  if (typeof navigator?.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
  return 'unavailable';
}
