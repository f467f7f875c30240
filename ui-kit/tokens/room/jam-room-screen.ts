// Sizes, colours and texts of the plan and build room screens around their parts.
// Lengths are design points on the 393-point-wide frame, left unscaled unless a name says "Unscaled".

import { jamColors, jamCreatePromptLayout, jamPlanColors, jamPlanLayout } from '../jam';

export const jamRoomScreenLayout = {
  /** The room's scale is the window width over this. */
  designFrameWidth: 393,
  sideInset: jamPlanLayout.screenPaddingX,
  /** The header lies over the list this far below the top inset. */
  headerOverlap: jamPlanLayout.transcriptTopClearance - jamPlanLayout.headerBandTop,
  composerMinBottom: jamCreatePromptLayout.composerBottom,
  composerBottomClearance: 16,
  composerKeyboardGap: jamCreatePromptLayout.composerKeyboardGap,
  collapsedComposerHeight: jamPlanLayout.composerCollapsedHeight,
  pillRowHeight: jamCreatePromptLayout.examplePillHeight,
  pillRowGap: jamCreatePromptLayout.pillsAboveComposerGap,
  listBottomClearance: 20,
  topFadeExtra: 56,
  noticeRadius: 12,
  noticePadding: 12,
  noticeFontSize: 12,
  noticeLineHeight: 16,
  fontsLoadingSizeUnscaled: 16,
  roomFadeInMs: 360,
} as const;

/** The top fade: opaque background to 0.55, 55 % at 0.82, clear at the end. */
export const jamRoomTopFade = {
  colors: [jamColors.background, jamColors.background, 'rgba(7, 11, 20, 0.55)', 'rgba(7, 11, 20, 0)'],
  locations: [0, 0.55, 0.82, 1],
} as const;

/** The bottom fade: clear at the top, the background from 0.85. */
export const jamRoomBottomFade = {
  colors: ['rgba(7, 11, 20, 0)', jamColors.background, jamColors.background],
  locations: [0, 0.85, 1],
} as const;

export const jamRoomNoticeColors = {
  fill: jamPlanColors.noticeFill,
  border: jamPlanColors.noticeBorder,
  text: jamPlanColors.noticeText,
} as const;

export const jamRoomScreenCopy = {
  planFontsLoading: 'Loading Plan Mode…',
  startBuildAlertTitle: 'Start Build',
  startBuildCreating: 'Your jam is still creating — try again in a moment.',
  /** The question of a build address the app did not open itself: it names the jam. */
  startBuildConfirmMessage: (jamName: string) => `This starts building "${jamName}" now.`,
  attachErrorTitle: 'Unable to attach file',
  deleteErrorTitle: 'Unable to delete Jam',
  reconnect: 'Reconnect and try again.',
  deleteConfirmTitle: 'Delete this Jam?',
  deleteCurrentMessage: 'This permanently deletes the current Jam.',
  deleteRowMessagePrefix: 'This permanently deletes ',
  cancel: 'Cancel',
  deleteCurrentButton: 'Delete App',
  deleteRowButton: 'Delete',
  contactPath: '/contact',
  docsPath: '/docs',
} as const;

export const jamBuildScreenLayout = {
  /** Kept above build mode's collapsed composer for the version pill. */
  toolRowHeight: 56,
  dockRowGap: 10,
  toolRowGap: 8,
  playButtonSize: 60,
  cardGap: 16,
  cardNoticeFontSize: 12,
  cardNoticeLineHeight: 16,
  cardPanelRadius: 16,
  cardPanelPadding: 20,
  cardPanelGap: 12,
  cardTitleFontSize: 16,
  cardTitleLineHeight: 20,
  cardSubtitleFontSize: 14,
  cardSubtitleLineHeight: 18,
  previewHeight: 44,
  previewRadius: 29.5,
  previewFontSize: 16,
  previewLineHeight: 20,
  versionPillMinHeight: 20,
  versionPillIconSize: 20,
} as const;

export const jamBuildScreenColors = {
  cardNotice: 'rgba(255, 255, 255, 0.3)',
  cardSubtitle: 'rgba(255, 255, 255, 0.5)',
  playTriangle: '#FFFFFF',
} as const;

export const jamBuildScreenCopy = {
  cardSubtitle: 'Live event feed with AI-powered insights',
  playPreview: 'Play preview',
} as const;
