import { useEffect, type Dispatch, type SetStateAction } from 'react';

import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import type { PlanUnsentPrompt } from '@/jam-services/plan/conversation/use-plan-conversation';

import { textWithUnsent } from './held-prompt';

/** Puts a first prompt that came back unsent into the composer again: its text and its files. */
export function useUnsentPromptReturn(
  unsent: PlanUnsentPrompt | null,
  setText: Dispatch<SetStateAction<string>>,
  returnAttachments: (files: readonly JamAttachment[]) => void,
): void {
  useEffect(() => {
    if (unsent === null) return;
    setText((typed) => textWithUnsent(unsent.text, typed));
    returnAttachments(unsent.attachments);
  }, [unsent, setText, returnAttachments]);
}
