// The room composers' own sizes, materials and texts: the panel and its controls, the composer
// chrome behind the round controls, the attachment strip and the voice notices.
// Lengths are design points on the 393-point frame (the composers scale them), except the
// attachment strip's, which are fixed points.
import { jamCreatePromptLayout, jamPlanLayout, jamVoiceLayout } from '../jam';

const inputInsetExpanded = jamCreatePromptLayout.composerInputTopExpanded;
const actionSize = jamCreatePromptLayout.composerActionSize;
const actionInset = jamCreatePromptLayout.composerActionPaddingX;
const actionGap = jamCreatePromptLayout.composerInputActionGap;
const inputLineHeight = jamCreatePromptLayout.composerInputLineHeight;
const actionBottom = jamCreatePromptLayout.composerActionBottom;
const collapsedHeight = jamPlanLayout.composerCollapsedHeight;
/** The room kept below the text for the action buttons. */
const actionStack = actionSize + actionBottom + actionGap;

/** The room glass of the composers' round controls and pills. */
export const jamComposerChromeMaterial = {
  blurIntensity: 25,
  darkWash: 'rgba(0, 0, 0, 0.18)',
  frost: 'rgba(255, 255, 255, 0.06)',
  opaqueFallback: 'rgba(31, 35, 45, 0.78)',
} as const;

export const jamPlanComposerLayout = {
  panelRadius: jamCreatePromptLayout.composerRadius,
  collapsedHeight,
  voicePanelHeight: jamVoiceLayout.panelHeight,
  inputFontSize: jamCreatePromptLayout.composerInputFontSize,
  inputLineHeight,
  inputInset: jamCreatePromptLayout.composerInputTop,
  inputInsetExpanded,
  actionSize,
  actionInset,
  actionBottom,
  actionGap,
  actionStack,
  /** The collapsed bar's text keeps clear of the attachment button on the left and a button on the right. */
  collapsedSidePadding: actionInset + actionSize + actionGap,
  /** An expanded panel is never shorter than one line over the action band. */
  expandedMinHeight: inputInsetExpanded + inputLineHeight + actionStack,
  /** How far the action band sits lower in the collapsed bar, so its buttons centre in the bar. */
  collapsedActionDrop: actionBottom - (collapsedHeight - actionSize) / 2,
  attachmentStripAllowance: 60,
  effortPillWidth: jamPlanLayout.effortPillWidth,
  effortPillHeight: jamPlanLayout.effortPillHeight,
  effortPillRadius: jamPlanLayout.effortPillRadius,
  effortPillFontSize: jamPlanLayout.effortPillFontSize,
  effortPillLineHeight: jamPlanLayout.effortPillLineHeight,
} as const;

export const jamComposerMotion = {
  panelHeightMs: 200,
  expandMs: 200,
  /** Height changes this small are applied at once. */
  heightJumpPx: 1,
  /** Content-size reports that move the height less than this are dropped. */
  contentSizeJitterPx: 1,
  noticeMs: 2600,
} as const;

/** The longest prompt, in UTF-16 code units, as the text field counts. */
export const JAM_PROMPT_MAX_LENGTH = 1024;

export const jamAttachmentStripLayout = {
  contentTop: 4,
  contentSide: 2,
  tileGap: 8,
  tileWidth: 76,
  tileHeight: 52,
  tileRadius: 12,
  tilePaddingX: 8,
  imageRadius: 10,
  nameSize: 10,
  nameLineHeight: 13,
  nameMaxLines: 2,
  badgeSize: 18,
  badgeOverhang: 5,
  badgeHitSlop: 8,
  badgeGlyphSize: 15,
  badgeGlyphLineHeight: 17,
} as const;

export const jamAttachmentStripColors = {
  tileFill: 'rgba(255, 255, 255, 0.08)',
  name: '#FFFFFF',
  badgeFill: '#FFFFFF',
  badgeGlyph: '#3A3B40',
} as const;

export const jamPlanComposerCopy = {
  addAnotherRequest: 'Add another request',
  sendRequest: 'Send request',
  stopGenerating: 'Stop generating',
  voiceInput: 'Voice input',
  addAttachment: 'Add attachment',
  effortLabelPrefix: 'Reasoning effort: ',
  removeAttachmentPrefix: 'Remove ',
  removeAttachmentGlyph: '×',
  noSpeechNotice: "Didn't catch that — try again.",
  voiceUnavailableNotice: 'Voice input is unavailable right now.',
  microphoneAlertTitle: 'Microphone access needed',
  microphoneAlertMessage: 'Enable microphone and speech recognition for Lumevale in Settings to speak your request.',
  microphoneAlertDismiss: 'Not now',
  microphoneAlertOpenSettings: 'Open Settings',
} as const;
