// Joins a streamed piece onto the text received so far. Servers resend overlapping or cumulative
// pieces, so the longest suffix of the text that is also a prefix of the piece is written once.

let sharedFailure = new Int32Array(256);

function failureTable(length: number): Int32Array {
  if (sharedFailure.length < length) sharedFailure = new Int32Array(Math.max(length, sharedFailure.length * 2));
  return sharedFailure;
}

/**
 * Length of the longest overlap: the largest k ≤ min(text, piece) such that the last k code units
 * of `text` equal the first k of `piece`. A prefix-function scan of the piece run over the text's
 * tail, linear in the shorter length.
 */
export function overlapLength(text: string, piece: string): number {
  const limit = Math.min(text.length, piece.length);
  if (limit === 0) return 0;
  const failure = failureTable(limit);
  for (let i = 1, k = 0; i < limit; i += 1) {
    const unit = piece.charCodeAt(i);
    while (k > 0 && piece.charCodeAt(k) !== unit) k = failure[k - 1];
    if (piece.charCodeAt(k) === unit) k += 1;
    failure[i] = k;
  }
  let matched = 0;
  for (let i = text.length - limit; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    while (matched > 0 && piece.charCodeAt(matched) !== unit) matched = failure[matched - 1];
    if (piece.charCodeAt(matched) === unit) matched += 1;
  }
  return matched;
}

const KEPT_TAIL_LENGTH = 128;

/**
 * A text that streamed pieces are merged into, with a short flat copy of its end. Merging reads only
 * that end, so a small piece costs the same however long the text has grown.
 */
export type MergedText = { readonly text: string; readonly tail: string };

export const EMPTY_MERGED_TEXT: MergedText = Object.freeze({ text: '', tail: '' });

export function mergedTextOf(text: string): MergedText {
  return { text, tail: text.length <= KEPT_TAIL_LENGTH ? text : text.slice(text.length - KEPT_TAIL_LENGTH) };
}

/** `mergeChunk` on a `MergedText`; answers the same record when the piece adds nothing. */
export function mergeInto(current: MergedText, piece: string): MergedText {
  const { text, tail } = current;
  if (piece === '') return current;
  if (text === '') return mergedTextOf(piece);
  const tailIsWholeText = tail.length === text.length;
  const overlap = overlapLength(tailIsWholeText || piece.length <= tail.length ? tail : text, piece);
  if (overlap === piece.length) return current;
  if (overlap === text.length) return mergedTextOf(piece);
  const added = piece.slice(overlap);
  const end = tail + added;
  const keep = Math.max(KEPT_TAIL_LENGTH, piece.length);
  return { text: text + added, tail: end.length <= 2 * keep ? end : end.slice(end.length - keep) };
}

/**
 * The text followed by the piece without the part that already ends the text. An empty piece, a
 * repeated tail or a repeat of the whole text leave the text as it was; a piece that begins with
 * the whole text (a longer copy) gives the piece.
 */
export function mergeChunk(text: string, piece: string): string {
  return mergeInto({ text, tail: text }, piece).text;
}
