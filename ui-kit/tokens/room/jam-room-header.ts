// The room header of plan and build mode and its two usage rings (design points; callers scale them).

export const jamRoomHeaderMetrics = {
  /** Stops of the band's gradient from `jamPlanColors.headerGradientStart` through its mid to its end. */
  bandLocations: [0, 0.55, 1],
  budgetChevronSize: 24,
  budgetChevronGap: 1,
  /** The pill's chevron points down while the model picker is closed and up while it is open. */
  budgetChevronClosedDeg: 90,
  budgetChevronOpenDeg: 270,
  /** Scroll offset, in unscaled points, over which the room title fades out. */
  titleFadeDistance: 28,
  /** How far the faded-out title has risen. */
  titleFadeRise: 6,
  /** Touch area beyond each edge of a usage ring. */
  ringPressSlop: 8,
} as const;

export const jamRoomHeaderCopy = {
  menuLabel: 'Menu',
  modelPillLabel: 'Model',
  contextRingLabel: 'Context usage',
  creditRingLabel: 'Credit usage',
} as const;
