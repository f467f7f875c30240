// Sizes, colours, motion and texts of the jam detail page, its live preview, the plan blueprint
// cover and the remix overlay. Lengths are design points on the 393-point frame unless a name says
// "Unscaled"; durations are milliseconds.

import { jamColors, jamDetailColors, jamDetailLayout } from '../jam';

export const jamDetailPageLayout = {
  designFrameWidth: 393,
  /** The top scrim reaches this far below the header's buttons. */
  topScrimBelowButtons: 72,
  footerInsetGap: 16,
  scrollBottomGap: 24,
  ownerRowGapUnscaled: 4,
  ownerNameAfterUnscaled: 6,
  titleTopUnscaled: 19,
  titleWeight: '800',
  tagPaddingX: 12,
  tagPaddingY: 4,
  tagLabelSize: 12,
  tagLabelLineHeight: 16,
  actionContentGapUnscaled: 4,
  actionContentPaddingXUnscaled: 40,
  actionContentPaddingYUnscaled: 10,
  /** The primary button spans two buttons and the gap between them. */
  primaryActionWidth: 2 * jamDetailLayout.actionWidth + jamDetailLayout.actionGap,
  busyTitleSize: 16,
  busyTitleLineHeight: 22,
  missingBackSizeUnscaled: 40,
  missingTextSize: 14,
  missingTextLineHeight: 20,
  missingGap: 16,
  retryPaddingX: 20,
  retryPaddingY: 8,
} as const;

export const jamDetailPageColors = {
  /** The panel's fill where the app build has no blur views. */
  panelFlat: 'rgba(16, 22, 34, 0.82)',
  coverFill: '#1A2030',
  tagBorder: 'rgba(255, 255, 255, 0.18)',
  tagFill: 'rgba(255, 255, 255, 0.08)',
  retryBorder: 'rgba(255, 255, 255, 0.2)',
  heroScrim: [jamDetailColors.heroScrimStart, jamDetailColors.heroScrimEnd],
} as const;

export const jamDetailMotion = {
  slideMs: 320,
  dragExitMs: 180,
  /** A drag further right than this dismisses the page. */
  dismissDistance: 96,
  /** A flick to the right faster than this (points per second) dismisses the page. */
  dismissVelocity: 650,
  dragActivateX: 12,
  dragFailY: 24,
  returnSpring: { damping: 20, stiffness: 280, mass: 0.7 },
} as const;

export const jamDetailCopy = {
  untitled: 'Untitled Jam',
  unknownOwner: 'Unknown',
  backToBuild: 'Back to Build',
  remix: 'Remix',
  joinRoom: 'Join Room',
  requestAccess: 'Request Access',
  shareLabel: 'Share Jam',
  coverSuffix: 'cover',
  avatarSuffix: 'avatar',
  notFound: 'Jam not found',
  retry: 'Retry',
  shareFailedTitle: 'Unable to share',
  tryAgain: 'Please try again.',
  openRoomFailedTitle: 'Unable to open room',
  joinTitle: 'Coming soon',
  joinMessage: 'The room shell connects in the next phase.',
  roomNameFallback: 'Jam',
} as const;

export const jamLivePreviewLayout = {
  noticeGap: 8,
  noticePaddingX: 24,
  noticeTitleSize: 15,
  noticeTextSize: 12,
  noticeTextLineHeight: 17,
  loadingTextSize: 13,
  loadingGap: 8,
  retryTopGap: 4,
  retryPaddingX: 18,
  retryPaddingY: 6,
  retryPressedOpacity: 0.7,
  retryPressedScale: 0.97,
} as const;

export const jamLivePreviewColors = {
  surface: jamColors.cardSurface,
  retryBorder: 'rgba(255,255,255,0.24)',
} as const;

export const jamLivePreviewCopy = {
  labelPrefix: 'Live preview of ',
  loading: 'Loading live preview…',
  unavailableTitle: 'Preview unavailable',
  retry: 'Retry',
  updateTitle: 'Live preview requires an app update',
  updateMessage: 'Install the latest Lumevale Preview build, then return here.',
} as const;

/** Where a frame of the blueprint cover sits: its size and its gaps to the cover's right and top. */
export type BlueprintFrame = { size: number; radius: number; right: number; top: number };

export const jamBlueprintCover = {
  base: { colors: ['#101c35', '#090c16'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  wash: { colors: ['rgba(102,77,244,0.42)', 'rgba(102,77,244,0)'], start: { x: 0.85, y: 0.15 }, end: { x: 0.2, y: 1 } },
  grid: { rows: 6, columns: 8, inset: 8, line: 'rgba(82,145,255,0.18)', opacity: 0.35 },
  frameRotation: '8deg',
  frameBorderWidth: 1,
  frameColor: 'rgba(113,176,255,0.55)',
  frameShadowColor: 'rgba(113,176,255,0.28)',
  frame: {
    regular: { size: 58, radius: 14, right: 22, top: 34 },
    compact: { size: 74, radius: 18, right: 28, top: 48 },
  },
  frameShadow: {
    regular: { size: 58, radius: 14, right: 34, top: 42 },
    compact: { size: 74, radius: 18, right: 40, top: 58 },
  },
  chip: {
    label: '✦ Plan',
    size: 11,
    weight: '700',
    letterSpacing: 0.2,
    border: 'rgba(255,255,255,0.18)',
    fill: 'rgba(5,8,15,0.5)',
    paddingX: 9,
    paddingY: 5,
    offset: { regular: 12, compact: 18 },
  },
} as const;

export const jamRemixLayout = {
  inset: 20,
  closeSize: 44,
  closeTop: 80,
  closeIconSize: 24,
  closeHitSlopUnscaled: 8,
  glowHeight: 240,
  titleSize: 22,
  titleLineHeight: 30,
  ringGap: 24,
  ringSize: 56,
  ringRadius: 25,
  ringStroke: 6,
  progress: 0.67,
  progressLabelSize: 14,
  barBottom: 60,
  barInsetBottom: 24,
  barMinHeight: 64,
  barRadius: 40,
  barGap: 18,
  barPadding: 10,
  plusSize: 40,
  plusGlyphSize: 32,
  plusGlyphLineHeight: 34,
  promptSize: 14,
  promptLineHeight: 18,
  sendSize: 44,
  sendIconSize: 24,
} as const;

export const jamRemixColors = {
  background: '#101622',
  glow: ['rgba(10, 59, 93, 0.16)', 'rgba(16, 22, 34, 0)'],
  ringTrack: 'rgba(255, 255, 255, 0.14)',
  ringArc: '#2D9BFF',
  barBorder: 'rgba(255, 255, 255, 0.22)',
  barFill: 'rgba(255, 255, 255, 0.1)',
  plusFill: 'rgba(255, 255, 255, 0.1)',
  icon: '#FFFFFF',
} as const;

export const jamRemixMotion = { enterMs: 360, exitMs: 260 } as const;

export const jamRemixCopy = {
  title: 'Creating Jam...',
  progressLabel: '67%',
  close: 'Close remix',
  add: 'Add remix prompt',
  addGlyph: '+',
  prompt: 'Ask Lumevale to build your ideas...',
  send: 'Send remix prompt',
} as const;
