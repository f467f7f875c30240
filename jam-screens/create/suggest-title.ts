import { jamSetupCopy } from '@/ui-kit/tokens/room/jam-setup';

const MAX_WORDS = 4;

/** A project name from a prompt: its first four ASCII words, each with a capital first letter. */
export function suggestTitle(text: string): string {
  const words = text
    .trim()
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, MAX_WORDS);
  if (words.length === 0) return jamSetupCopy.fallbackTitle;
  return words.map((word) => word[0].toUpperCase() + word.slice(1)).join(' ');
}

/** The setup screen's first title: "Remix of" the remixed jam, else one suggested from the prompt. */
export function initialSetupTitle(source: string | string[] | undefined, prompt: string | string[] | undefined): string {
  const remixed = Array.isArray(source) ? source.join(',') : (source ?? '');
  if (remixed !== '') return `${jamSetupCopy.remixPrefix}${remixed}`;
  return suggestTitle(typeof prompt === 'string' ? prompt : '');
}
