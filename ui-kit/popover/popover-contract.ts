/** Settings every popover of the kit shares. */
export const jamSharedPopoverContract = {
  materialVariant: 'filter',
  surface: 'stable-blur',
  presentation: 'inline',
  dismissOnOutsidePress: true,
  openDurationMs: 160,
  closeDurationMs: 140,
} as const;

/** Design record of an anchored popover, in points. */
export type JamPopoverMetrics = {
  /**
   * Outer width, padding included: 224 with 20 on either side leaves 184 for a row, less the
   * panel's hairline borders.
   */
  readonly width: number;
  readonly radius: number;
  readonly padding: number;
  readonly rowGap: number;
  readonly iconLabelGap: number;
  readonly iconSize: number;
  readonly labelSize: number;
  readonly labelLineHeight: number;
  readonly anchorGap: number;
};

/**
 * Measurements the three popovers have in common; each adds its own width and icon gap.
 */
const popoverBase = {
  radius: 16,
  padding: 20,
  rowGap: 20,
  iconSize: 22,
  labelSize: 16,
  labelLineHeight: 20,
  anchorGap: 10,
} as const;

/**
 * The const assertion keeps the labels as a tuple of literals, which the attachment menu
 * destructures by position and uses as object keys.
 */
export const jamAttachmentPopoverFigma = {
  ...popoverBase,
  width: 224,
  iconLabelGap: 8,
  labels: ['Take a Photo', 'Choose From Library', 'Choose Files'],
} as const satisfies JamPopoverMetrics & { labels: readonly string[] };

export const jamSettingsPopoverFigma = {
  ...popoverBase,
  width: 182,
  iconLabelGap: 10,
} as const satisfies JamPopoverMetrics;

export const jamPlanFilterPopoverFigma = {
  ...popoverBase,
  width: 160,
  iconLabelGap: 10,
} as const satisfies JamPopoverMetrics;
