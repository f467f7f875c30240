import type { ShareInput } from './share-types';

/**
 * The one text that stands for a share where only text can go (the clipboard, Android's sheet):
 * the message, then the link on its own line unless the message already holds it; the title only
 * when there is nothing else.
 */
export function shareText({ title, message, url }: ShareInput): string {
  const body = message?.trim() ?? '';
  const link = url?.trim() ?? '';
  if (body && link && !body.includes(link)) return `${body}\n${link}`;
  return body || link || title?.trim() || '';
}
