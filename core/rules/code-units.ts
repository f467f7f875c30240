// Texts as UTF-16 code units: where a cut may fall, and what an address or a UTF-8 encoder can carry.

export const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
export const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

const REPLACEMENT_CHARACTER = '\uFFFD';

/** Whether the unit at `index` is a surrogate without its other half. */
function isLoneSurrogateAt(text: string, index: number): boolean {
  const unit = text.charCodeAt(index);
  if (isHighSurrogate(unit)) return !isLowSurrogate(text.charCodeAt(index + 1));
  return isLowSurrogate(unit) && !isHighSurrogate(text.charCodeAt(index - 1));
}

/** Whether the text holds a surrogate without its other half, which no UTF-8 text or address can carry. */
export function hasLoneSurrogate(text: string): boolean {
  for (let index = 0; index < text.length; index += 1) if (isLoneSurrogateAt(text, index)) return true;
  return false;
}

/** The text with every lone surrogate replaced by U+FFFD, so that it can be encoded as UTF-8. */
export function toWellFormedText(text: string): string {
  if (!hasLoneSurrogate(text)) return text;
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    result += isLoneSurrogateAt(text, index) ? REPLACEMENT_CHARACTER : text[index];
  }
  return result;
}

/**
 * The first `count` code units of the text, one fewer where the cut would split a surrogate pair, so
 * a cut never leaves half a character (drawn as "�").
 */
export function cutOnCodePoint(text: string, count: number): string {
  if (count >= text.length) return text;
  const end = Math.max(0, count);
  const splitsPair = end > 0 && isHighSurrogate(text.charCodeAt(end - 1)) && isLowSurrogate(text.charCodeAt(end));
  return text.slice(0, splitsPair ? end - 1 : end);
}
