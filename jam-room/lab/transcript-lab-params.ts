// The lab's two measuring knobs, read from its address: `list=flat-list` draws the transcript on a
// virtualised list instead of the room's scroll view, and `history=N` replaces the fixture with N
// messages, so the list benchmark can compare both lists on a long transcript.

export type TranscriptLabList = 'scroll-view' | 'flat-list';

export type TranscriptLabParams = {
  list: TranscriptLabList;
  /** Messages of a long made-up history, or null for the fixture. */
  historyLength: number | null;
};

export const MAX_LAB_HISTORY = 500;

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

export function parseTranscriptLabParams(params: { list?: string | string[]; history?: string | string[] }): TranscriptLabParams {
  const history = Number(first(params.history));
  return {
    list: first(params.list) === 'flat-list' ? 'flat-list' : 'scroll-view',
    historyLength: Number.isInteger(history) && history > 0 ? Math.min(history, MAX_LAB_HISTORY) : null,
  };
}
