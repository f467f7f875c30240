// Which face a room composer shows, how tall its panel aims to be, and when its text may be sent.
import { JAM_PROMPT_MAX_LENGTH, jamPlanComposerLayout } from '@/ui-kit/tokens/room/jam-composer';

/** The collapsed one-line bar, the editor with its action buttons, or the voice bar. */
export type JamComposerFace = 'collapsed' | 'expanded' | 'voice';

export type JamComposerExpandInput = { focused: boolean; value: string; attachmentCount: number };

/** A composer opens up while its field has focus or while it holds text or attachments. */
export function isJamComposerExpanded({ focused, value, attachmentCount }: JamComposerExpandInput): boolean {
  return focused || value !== '' || attachmentCount > 0;
}

export function resolveJamComposerFace(expanded: boolean, voicePanelOpen: boolean): JamComposerFace {
  if (voicePanelOpen) return 'voice';
  return expanded ? 'expanded' : 'collapsed';
}

export type JamComposerTargetInput = {
  face: JamComposerFace;
  /** The panel height the layout metrics give for the text. */
  textPanelHeight: number;
  attachmentCount: number;
  scale: number;
};

/** The height the panel animates to: the voice bar, the editor sized by its text (plus the attachment strip), or the bar. */
export function resolveJamComposerTargetHeight({ face, textPanelHeight, attachmentCount, scale }: JamComposerTargetInput): number {
  switch (face) {
    case 'voice':
      return jamPlanComposerLayout.voicePanelHeight * scale;
    case 'collapsed':
      return jamPlanComposerLayout.collapsedHeight * scale;
    case 'expanded': {
      const strip = attachmentCount > 0 ? jamPlanComposerLayout.attachmentStripAllowance * scale : 0;
      return Math.max(textPanelHeight, jamPlanComposerLayout.expandedMinHeight * scale) + strip;
    }
  }
}

/** Text that is not blank and fits the field's limit. */
export function isJamPromptSubmittable(value: string): boolean {
  return value.trim() !== '' && value.length <= JAM_PROMPT_MAX_LENGTH;
}
