// Sizes, colours and texts of the room transcript that the plan tables (jam.ts) leave out.
// Lengths are design points; the transcript multiplies them by the room scale.

export const jamTranscriptLayout = {
  jumpButtonSize: 34,
  /** Gap between the jump button's band and the composer stack beneath it. */
  jumpBandGap: 20,
  generatingDotSize: 5,
  generatingDotGap: 4,
} as const;

export const jamTranscriptColors = {
  jumpButtonFlatFill: 'rgba(255, 255, 255, 0.3)',
  jumpButtonBlurWash: 'rgba(255, 255, 255, 0.18)',
  jumpButtonBlurIntensity: 40,
  /** The thinking sweep's mask text: only its alpha counts, so it is opaque. */
  thinkingSweepMask: '#000000',
} as const;

export const jamTranscriptCopy = {
  jumpToLatest: 'Scroll to latest message',
  thinkingEllipsis: '\u2026',
  thinkingSecondsDot: '\u00B7',
  actionLabels: {
    copy: 'Copy',
    share: 'Share',
    thumbUp: 'Good response',
    thumbDown: 'Bad response',
    more: 'More',
  },
} as const;
