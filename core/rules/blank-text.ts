// White space and the default-ignorable code points that draw nothing (zero-width spaces and joiners,
// the grapheme joiner, variation selectors, the Hangul fillers, the byte-order mark), each spelled
// out: the engine on the phones need not know Unicode property classes.
export const INVISIBLE_CHARACTERS = /[\s\u200B-\u200D\u034F\uFE00-\uFE0F\u115F\u1160\u3164\uFEFF]/g;

/** Whether nothing of the text would show: it holds only white space and characters that draw nothing. */
export function isBlankText(text: string): boolean {
  return text.replace(INVISIBLE_CHARACTERS, '') === '';
}

/** The text when something of it shows, else the fallback; a text is shown as it came. */
export function shownOr(text: string | null | undefined, fallback: string): string {
  return typeof text === 'string' && !isBlankText(text) ? text : fallback;
}
