// Sizes, colours and texts of the room menu drawer, its jam rows and its three popovers.
// Lengths are design points on the 393-point-wide frame, left unscaled unless a name says "Unscaled"
// (those are drawn as they stand, whatever the screen's scale).

import { jamPlanFilterPopoverFigma } from '@/ui-kit/popover/popover-contract';

import { jamCreatePromptLayout, jamPlanColors } from '../jam';

const controlSize = jamCreatePromptLayout.chromeButtonSize;
const controlGap = 10;

export const roomMenuLayout = {
  /** The drawer's scale is the window width over this. */
  designFrameWidth: 393,
  sideInset: jamCreatePromptLayout.screenPaddingX,
  chromeTop: 20,
  controlSize,
  controlGap,
  topBandHeight: 122,
  modePillHeight: controlSize,
  modePillRadius: controlSize / 2,
  modePillPaddingX: 20,
  modeLabelSize: 14,
  modeLabelLineHeight: 18,
  modeChevronSize: 24,
  /** The mode pill's popover anchor is this wide whatever its label. */
  modeAnchorWidth: 105,
  listTop: 94,
  listBottom: 120,
  createCircleSize: controlSize,
  createGap: 10,
  createPaddingY: 10,
  createTitleSize: 16,
  createTitleLineHeight: 20,
  searchHeight: 60,
  searchRadius: 30,
  searchPaddingX: 16,
  searchIconSize: 30,
  searchIconGap: 10,
  searchFontSize: 16,
  searchLineHeight: 20,
  dockGap: 10,
  dockCircleSize: 60,
  /** Added to the bottom safe-area inset for the dock's least resting height. */
  dockSafeBottomGap: 12,
  closeStripWidthUnscaled: 22,
  stackOrder: { root: 20, chrome: 2, dock: 3, closeStrip: 5, popovers: 30 },
} as const;

const actionSize = 44;
const actionGap = 10;

export const roomMenuRowLayout = {
  avatarSize: 44,
  contentHeight: 64,
  contentRadius: 20,
  /** The space above and below a row is ceil(avatar × scale × this). */
  spacingRatio: 0.2,
  partGap: 10,
  openPaddingX: 10,
  nameSize: 16,
  nameLineHeight: 20,
  timeGapUnscaled: 2,
  timeSize: 12,
  timeLineHeight: 16,
  badgeSize: 22,
  badgeTurnDeg: 30,
  badgeRightInsetUnscaled: 4,
  actionSize,
  actionGap,
  leftActionsWidth: actionSize,
  rightActionsWidth: 3 * actionSize + 2 * actionGap,
  actionLabelGap: 4,
  actionLabelSize: 12,
  actionLabelLineHeight: 16,
  actionTouchMarginUnscaled: 4,
  /** Glyph box of each action on its 44-point circle. */
  actionGlyphBox: { pin: 24, archive: 18, share: 24, delete: 24 },
} as const;

export const roomMenuPopoverLayout = {
  modeWidth: 120,
  anchorGap: jamPlanFilterPopoverFigma.anchorGap,
  rowTouchMarginUnscaled: 8,
} as const;

export const roomMenuColors = {
  label: '#FFFFFF',
  neutralCircle: 'rgba(255, 255, 255, 0.1)',
  searchPlaceholder: 'rgba(255, 255, 255, 0.5)',
  rowTime: 'rgba(255, 255, 255, 0.3)',
  rowWash: '#FFFFFF',
  rowWashOpacity: 0.1,
  actionLabel: 'rgba(255, 255, 255, 0.5)',
  destructive: '#C31919',
  unselectedLabelOpacity: 0.4,
  /** Fill opacities written into the filter icons. */
  filterIconOpacity: { selected: '1', unselected: '0.3' },
  topBand: [jamPlanColors.headerGradientStart, jamPlanColors.headerGradientMid, jamPlanColors.headerGradientEnd],
} as const;

export const roomMenuCopy = {
  back: 'Back to My Jams',
  settings: 'Settings',
  filter: 'Filter jams',
  modeSuffix: ' mode',
  close: 'Close menu',
  createNew: 'Create New Jam',
  clearSearch: 'Clear search',
  pinned: 'Pinned',
  actions: { pin: 'Pin', unpin: 'Unpin', archive: 'Archive', share: 'Share', delete: 'Delete' },
  filters: { recent: 'Recent', 'my-projects': 'My Projects', shared: 'Shared', all: 'All' },
  settingsItems: { help: 'Help & Support', learn: 'Learn', delete: 'Delete App' },
  closeFilter: 'Close filter',
  closeMode: 'Close mode menu',
  closeSettings: 'Close settings',
  relativeTime: {
    justNow: 'Just now',
    minutes: 'minutes ago',
    hours: 'hours ago',
    days: 'days ago',
    weeks: 'weeks ago',
  },
} as const;
