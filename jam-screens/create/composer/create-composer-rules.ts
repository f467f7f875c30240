import { jamVoiceLayout } from '@/ui-kit/tokens/jam';
import { jamCreatePromptMotion, jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';

export type HeightReset = {
  /** The length to compare the next prompt with. */
  lastLength: number;
  /** Drop the measured content height, so that the layout falls back to its estimate until the field reports again. */
  dropMeasuredHeight: boolean;
  /** Scroll the field to its top and put the caret at the start. */
  scrollToTop: boolean;
};

/**
 * After each change of the prompt: an empty prompt forgets its measurement; a prompt that moved by
 * more than 8 characters at once (an example, a paste, a dictation) is measured afresh from the top.
 */
export function nextHeightReset(lastLength: number, prompt: string): HeightReset {
  if (prompt === '') return { lastLength: 0, dropMeasuredHeight: true, scrollToTop: false };
  const jumped = lastLength > 0 && Math.abs(prompt.length - lastLength) > jamCreatePromptMotion.jumpThreshold;
  return { lastLength: prompt.length, dropMeasuredHeight: jumped, scrollToTop: jumped };
}

export type CreateComposerTargetInput = {
  voiceActive: boolean;
  /** The panel height the layout metrics give for the text. */
  textPanelHeight: number;
  attachmentCount: number;
  scale: number;
};

/** The voice bar's height while dictating, else the text's panel plus the attachment strip when it holds files. */
export function resolveCreateComposerTargetHeight({ voiceActive, textPanelHeight, attachmentCount, scale }: CreateComposerTargetInput): number {
  if (voiceActive) return jamVoiceLayout.panelHeight * scale;
  return textPanelHeight + (attachmentCount > 0 ? jamCreatePromptScreenLayout.attachmentStripAllowance * scale : 0);
}
