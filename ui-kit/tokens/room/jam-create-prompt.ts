// The create-prompt screen's own texts, timings and the few sizes that `jamCreatePromptLayout` lacks.
// Lengths are design points on the 393-point frame (the screen scales them) unless a line says otherwise.
import { jamCreatePromptLayout } from '../jam';

const { composerActionPaddingX, composerActionSize, composerActionBottom, buildPillHeight, buildPopoverAbovePillGap } =
  jamCreatePromptLayout;
const controlGroupGap = 8;

export const jamCreatePromptScreenCopy = {
  loading: 'Loading Jam Room…',
  dismissKeyboard: 'Dismiss keyboard',
  closeCreatePrompt: 'Close create prompt',
  modelPill: 'Model',
  addAttachment: 'Add attachment',
  examplePrompts: 'Example prompts',
  voiceInput: 'Voice input',
  sendPrompt: 'Send prompt',
  attachmentErrorTitle: 'Unable to attach file',
  microphoneAlertMessage: 'Enable microphone and speech recognition for Lumevale in Settings to speak your prompt.',
  loadExamplesFailed: 'Failed to load examples',
} as const;

export const jamCreatePromptScreenColors = {
  /** The title of the workflow row that is not selected. */
  unselectedWorkflowTitle: 'rgba(255, 255, 255, 0.4)',
} as const;

export const jamCreatePromptMotion = {
  slideInMs: 360,
  slideOutMs: 260,
  /** The composer's input takes the focus this long after the screen mounts. */
  focusDelayMs: 440,
  heroFadeInMs: 180,
  heroFadeOutMs: 140,
  sendRevealSpring: { damping: 18, stiffness: 260, mass: 0.75 },
  /** A prompt that changes by more than this many characters at once is measured afresh. */
  jumpThreshold: 8,
  /** Content-size reports that move the field's height less than this are dropped. */
  contentSizeJitterPx: 0.5,
  /** The last of the scroll-to-top attempts after a jump. */
  scrollToTopLateMs: 220,
} as const;

export const jamCreatePromptScreenLayout = {
  /** Unscaled side padding of the hero. */
  heroPaddingX: 32,
  heroLineGap: 4,
  /** Unscaled size of the loading text. */
  loadingTextSize: 16,
  safeAreaClearance: 16,
  attachmentStripAllowance: 60,
  controlGroupGap,
  buildPillLabelSize: 14,
  buildPillLabelLineHeight: 18,
  /** The workflow chooser's left edge from the composer's: the workflow pill's left edge. */
  workflowPopoverLeft: composerActionPaddingX + composerActionSize + controlGroupGap,
  /** The workflow chooser's bottom edge from the composer's: a gap above the workflow pill's top. */
  workflowPopoverBottom: composerActionBottom + buildPillHeight + buildPopoverAbovePillGap,
  examplePillIconSize: 20,
  /** The dismiss chevron's side and downward shift on a 44-point button. */
  dismissChevronSize: 24,
  dismissChevronDrop: 2,
  dismissButtonDesignSize: 44,
  /** Unscaled touch area beyond the dismiss button's edges. */
  dismissPressSlop: 8,
  examplePillPressedOpacity: 0.9,
} as const;
