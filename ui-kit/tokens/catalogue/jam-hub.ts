// Fixed sizes, colours and texts of the community hub and its shared rows.
import { jamLayout } from '../jam';

/**
 * The numbers depend on each other: a radius of 22 is half the height of 44, giving round ends,
 * and the 24-high cluster leaves (44 - 24) / 2 = 10 above and below. The label starts at 24, where
 * the star ends, and its 18-point line sits 3 down to be centred.
 */
export const jamTopBarPill = {
  signIn: { label: 'Sign In', width: 96 },
  upgrade: { label: 'Upgrade', width: 105 },
  height: 44,
  radius: 22,
  gap: 10,
  starCluster: { width: 79, height: 24, inset: 10, labelLeft: 24, labelTop: 3 },
  starSize: 24,
  labelColor: '#FFFFFF',
  labelSize: 14,
  labelLineHeight: 18,
  touchMargin: 8,
} as const;

/**
 * `offsets` pairs with `stops` by index, so both lists need the same length and the offsets must
 * rise from 0 to 1.
 */
export const upgradeGradients = {
  stroke: { stops: ['#7F68F6', '#4F8DFF', '#18A0FB'], offsets: [0, 0.52, 1], opacity: 0.95, width: 1.5 },
  star: { from: '#7F68F6', to: '#18A0FB', start: { x: 7.275, y: 7.275 }, end: { x: 17.25, y: 16.55 } },
} as const;

/**
 * The 4 in `actionHeight` repeats `lineGap`, since an object literal cannot read its own keys;
 * change both together.
 */
export const jamSectionHeaderLayout = {
  gap: 12,
  lineGap: 4,
  titleLetterSpacing: -0.2,
  actionHeight: jamLayout.sectionTitleLineHeight + 4 + jamLayout.sectionSubtitleLineHeight,
  actionRowHeight: 18,
  actionOpacity: 0.8,
  chevronSize: 18,
  touchMargin: 8,
} as const;

export const jamCarouselLayout = {
  cardHeight: jamLayout.cardImageHeight + jamLayout.cardBodyHeight,
  insetY: 8,
  insetLeft: 20,
  insetRight: 40,
} as const;

/**
 * The middle stops work out to 0.24 and 0.62.
 */
export const jamHubLayout = {
  topGap: 20,
  scrollTopExtra: 16,
  tabBarPaddingTrim: 40,
  stageMinHeight: 720,
  feedMinHeight: 420,
  firstSectionGap: 20,
  sectionGap: 18,
  headerRowGap: 18,
  errorGap: 40,
  errorItemGap: 12,
  errorTextSize: 14,
  retryPaddingX: 20,
  retryPaddingY: 8,
  retryBorder: 'rgba(255, 255, 255, 0.3)',
  logoSize: 44,
  gradientStops: [0, 60 / 250, 155 / 250, 1],
} as const;

export const jamHubCopy = {
  seeAll: 'All',
  retry: 'Retry',
  searchLabel: 'Search jams',
  bannerLabel: 'Lumevale community banner',
} as const;
