// Fixed sizes, colours and texts of the browse grid, its category chips, its filter and sort popover
// and the search screens. Lengths are design points; the screens scale the ones they scale.
import { jamBrowseLayout } from '../jam';

/** Space kept between the top safe inset and a chrome row that the inset pushes down. */
export const jamChromeSafeTopGap = 12;

export const jamCategoryChipsLayout = {
  trackHeight: jamBrowseLayout.chipHeight,
  trackInset: 13,
  chipGap: 23,
  contentTrailing: 20,
  labelSize: 14,
  labelLineHeight: 18,
  indicatorMinWidth: 40,
  indicatorOverhang: 13,
  indicatorRadius: jamBrowseLayout.chipRadius,
  indicatorBorder: 'rgba(255, 255, 255, 0.18)',
  pressedOverlay: 'rgba(0, 0, 0, 0.3)',
  spring: { damping: 18, stiffness: 260, mass: 0.65 },
} as const;

export const jamBrowsePopoverLook = {
  dividerColor: 'rgba(255, 255, 255, 0.1)',
  dimmedOpacity: 0.4,
  slideDistance: 8,
  touchMargin: 8,
} as const;

export const jamBrowseGridLook = {
  bottomGap: 24,
  titleWeight: '700',
  subtitleWeight: '500',
} as const;

export const jamSearchFieldLook = {
  itemGap: 8,
  paddingX: 10,
  textWeight: '600',
  touchMargin: 8,
  scrimExtra: 72,
} as const;

export const jamBrowseCopy = {
  allJamsTitle: 'All Jams',
  allJamsSubtitle: 'Recently active rooms people are building in now.',
  filterLabel: 'Filter jams',
  sortLabel: 'Sort jams',
  dismissFilter: 'Dismiss filters',
  dismissSort: 'Dismiss sort',
  sortHeader: 'Sort by',
  searchPlaceholder: 'Search',
  clearSearch: 'Clear search',
} as const;
