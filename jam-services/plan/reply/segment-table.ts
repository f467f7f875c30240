// The segments of one reply: each server message id holds its own merged text, and the reply is
// their texts in order of first arrival. Streaming usually grows the newest segment only, so the
// join of the segments before it is kept and reused.

import type { JamRoomMessageMode } from '../room/frame-parser';
import { mergedTextOf, mergeInto, type MergedText } from './merge-chunk';

const SEGMENT_SEPARATOR = '\n\n';
const NON_SPACE = /\S/;

/** `hasContent` is false while the text is empty or only whitespace. Records never leave the table. */
type Segment = { merged: MergedText; hasContent: boolean };

export type SegmentTable = {
  /** Merges the piece into the segment's text, or in replace mode puts the piece in its place. */
  apply(id: string, piece: string, mode: JamRoomMessageMode): void;
  /** Leaves one segment holding the text. */
  resetTo(id: string, text: string): void;
  clear(): void;
  /** The texts of the segments that are not blank, one blank line between them. */
  replyText(): string;
};

export function createSegmentTable(): SegmentTable {
  const segments = new Map<string, Segment>();
  let newest: Segment | null = null;
  /** The join of the segments before the newest, followed by the separator when it is not empty. */
  let leadingText: string | null = null;
  let joined: string | null = null;

  const add = (id: string, text: string) => {
    newest = { merged: mergedTextOf(text), hasContent: NON_SPACE.test(text) };
    segments.set(id, newest);
    leadingText = null;
    joined = null;
  };

  const joinBeforeNewest = (): string => {
    let text = '';
    for (const segment of segments.values()) {
      if (segment === newest || !segment.hasContent) continue;
      text = text === '' ? segment.merged.text : text + SEGMENT_SEPARATOR + segment.merged.text;
    }
    return text;
  };

  const clear = () => {
    segments.clear();
    newest = null;
    leadingText = null;
    joined = null;
  };

  return {
    apply(id, piece, mode) {
      const segment = segments.get(id);
      if (segment === undefined) {
        add(id, piece);
        return;
      }
      const { merged: previous } = segment;
      const replacing = mode === 'replace';
      const merged = replacing ? (previous.text === piece ? previous : mergedTextOf(piece)) : mergeInto(previous, piece);
      if (merged === previous) return;
      segment.merged = merged;
      segment.hasContent = (!replacing && segment.hasContent) || NON_SPACE.test(piece);
      if (segment !== newest) leadingText = null;
      joined = null;
    },
    resetTo(id, text) {
      clear();
      add(id, text);
    },
    clear,
    replyText() {
      if (joined === null) {
        if (leadingText === null) {
          const before = joinBeforeNewest();
          leadingText = before === '' ? '' : before + SEGMENT_SEPARATOR;
        }
        joined =
          newest !== null && newest.hasContent
            ? leadingText + newest.merged.text
            : leadingText.slice(0, Math.max(0, leadingText.length - SEGMENT_SEPARATOR.length));
      }
      return joined;
    },
  };
}
