// The model picker sheet beyond the shared sheet metrics of `jamCreatePromptLayout` (design points).

export const jamModelPickerMetrics = {
  /** Between the close button, the title zone and the balancing space of the header row. */
  headerRowGap: 8,
  /** Least room between a row's label and its subtitle. */
  rowSubtitleGap: 12,
  sectionLabelOpacity: 0.5,
  /** The close glyph's side on a 44-point button; other sizes scale it. */
  closeGlyphSize: 24,
  /** Touch area beyond each edge of the close button. */
  closePressSlop: 8,
  /** The backdrop starts this far above the expanded sheet's top. */
  backdropLift: 20,
  /** The list reports its offset at most this often, in ms. */
  scrollEventThrottleMs: 16,
  /** The overlay's stacking level above the room's content. */
  overlayZIndex: 6,
} as const;

export const jamModelPickerColors = {
  backdrop: 'rgba(0, 0, 0, 0.5)',
} as const;

export const jamModelPickerCopy = {
  closeLabel: 'Close model picker',
} as const;
