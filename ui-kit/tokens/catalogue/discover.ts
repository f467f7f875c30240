// Fixed sizes, colours and texts of the discover tab, its cards and its filter sheet.
// Plain points, not scaled by the window width.
import { controls, spacing } from '../app';

export const discoverLayout = {
  sectionTitleSize: 26,
  bottomPadding: 112,
  searchFieldMinHeight: 50,
  searchIconSize: 18,
  chromeHitSlop: 8,
  columns: 2,
} as const;

/**
 * `as const` keeps the weights as literal types, which `fontWeight` needs, since a plain `string`
 * is rejected. The cover's height follows its width: 160 wide gives 160 / (16 / 9) = 90.
 */
export const discoverCardLayout = {
  typeMarkSize: 22,
  typeMarkRadius: 6,
  typeMarkWeight: '800',
  titleSize: 15,
  descriptionLines: 2,
  ownerPictureSize: 12,
  ownerTextMaxWidth: 92,
  coverAspectRatio: 16 / 9,
  coverShade: ['rgba(0, 0, 0, 0.05)', 'rgba(0, 0, 0, 0.56)'],
  coverInitialOpacity: 0.8,
  coverInitialTop: '35%',
  badgeMinHeight: 24,
  badgeWeight: '700',
} as const;

/**
 * Heights are points, but widths are percentages, so the bars follow the width of their container.
 */
export const discoverSkeletonLayout = {
  bars: [
    { height: 18, width: '72%' },
    { height: 12, width: '100%' },
    { height: 12, width: '54%' },
  ],
} as const;

/**
 * The chip is drawn 8 shorter than the minimum touch size, and a slop of 4 above and 4 below gives
 * those 8 back. Change the two numbers together, or the touch area no longer matches
 * `minTouchSize`.
 */
export const discoverChipLayout = {
  minHeight: controls.minTouchSize - 8,
  hitSlop: 4,
} as const;

export const filterSheetLayout = {
  backdrop: 'rgba(0, 0, 0, 0.58)',
  topRadius: 28,
  bottomPadding: spacing.xl,
  grabberWidth: 42,
  grabberHeight: 5,
  closeHitSlop: 8,
} as const;

export const discoverCopy = {
  sectionId: 'last-24-hours',
  title: 'Last 24 Hours',
  subtitle: 'Recently active rooms people are building in now.',
  filtersLabel: 'Filters',
  searchPlaceholder: 'Search jams',
  viewAll: 'View all jams',
  emptyTitle: 'No jams found',
  emptyBody: 'Try adjusting your search or filters.',
  clearSearch: 'Clear search',
} as const;

/**
 * Prefixes and suffixes carry their own space because they are joined directly to a value, as in
 * 'Open ' + 'Untitled Jam'. Trimming them would run the words together.
 */
export const discoverCardCopy = {
  openPrefix: 'Open ',
  untitled: 'Untitled Jam',
  noDescription: 'No description yet',
  unknownOwner: 'Unknown',
  divider: '/',
  peopleSuffix: ' people',
  avatarSuffix: ' avatar',
  coverSuffix: ' cover',
  public: 'Public',
  private: 'Private',
  agent: 'Agent',
  webApp: 'Web App',
  agentMark: 'A',
  webAppMark: 'J',
  thousandSuffix: 'K',
} as const;

export const filterSheetCopy = {
  title: 'Filters',
  close: 'Close',
  sortBy: 'Sort by',
  comingNext: 'Coming next',
  comingNextNote: 'Visibility, type, and role filters are designed here and will connect to real Jam data in Phase 2.',
  apply: 'Apply filters',
} as const;

/**
 * `value` is the key to compare and `label` the text to show. They differ in more than case
 * ('agent' against 'Agents'), so neither can be derived from the other.
 */
export const discoverTypeChips = [
  { label: 'All', value: 'all' },
  { label: 'Web App', value: 'web-app' },
  { label: 'Agents', value: 'agent' },
] as const;

export const discoverSortChips = [
  { label: 'Most recent', value: 'most-recent' },
  { label: 'Oldest', value: 'oldest' },
  { label: 'Latest launched', value: 'latest-launched' },
  { label: 'Recently updated', value: 'recently-updated' },
] as const;
