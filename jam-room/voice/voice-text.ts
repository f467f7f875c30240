// How dictated pieces add up to the text a composer shows and commits.

/**
 * `held` followed by `next`: recognisers that report in segments (browsers, Android in continuous
 * mode) send each sentence alone, so it is added after one space; those that repeat the whole
 * transcript so far send a text that starts with what is held, which then replaces it.
 */
export function extendTranscript(held: string, next: string): string {
  const heldText = held.trim();
  const nextText = next.trim();
  if (repeatsHeld(heldText, nextText)) return nextText;
  if (nextText === '') return heldText;
  return `${heldText} ${nextText}`;
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** `next` begins with the whole of `held`, not just with a word that `held` ends inside of. */
function repeatsHeld(held: string, next: string): boolean {
  if (!next.startsWith(held)) return false;
  return held === '' || next.length === held.length || !WORD_CHARACTER.test(next.charAt(held.length));
}

/** The text of a dictation so far: the final results followed by the interim one. */
export function resolveJamVoiceText(capture: { finalTranscript: string; partialTranscript: string }): string {
  return extendTranscript(capture.finalTranscript, capture.partialTranscript);
}
