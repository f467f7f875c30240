/*
 * Holds the picked files and the last error for one screen as a single state object. A pick runs
 * through attachment-picking, and its outcome is folded into the state by applyOutcome; removing,
 * clearing and returning files change the list and leave the error as it is. Updates use the
 * setState updater form, so they build on the latest state.
 */
import { useCallback, useMemo, useState } from 'react';

import { attachmentPickers } from './attachment-pickers';
import {
  chooseFile as chooseFileOutcome,
  choosePhoto as choosePhotoOutcome,
  takePhoto as takePhotoOutcome,
  type PickOutcome,
} from './attachment-picking';
import { addPickedAttachments, withReturnedAttachments, type AttachmentListState } from './attachment-rules';
import type { JamAttachment } from './attachment-types';

export type JamAttachments = {
  attachments: readonly JamAttachment[];
  error: string | null;
  takePhoto(): Promise<void>;
  choosePhoto(): Promise<void>;
  chooseFile(): Promise<void>;
  removeAttachment(id: string): void;
  clearAttachments(): void;
  /** Puts back the files of a prompt that went back unsent, ahead of any picked since. */
  returnAttachments(files: readonly JamAttachment[]): void;
};

function applyOutcome(state: AttachmentListState, outcome: PickOutcome): AttachmentListState {
  // Returning the same object lets React see that nothing changed after a cancelled pick.
  if (outcome === null) return state;
  if ('error' in outcome) return { ...state, error: outcome.error };
  return addPickedAttachments(state, outcome.files);
}

/**
 * One shared array, so the default and the cleared list keep a stable reference across renders.
 */
const NO_ATTACHMENTS: readonly JamAttachment[] = [];

/** The files picked for one screen's next prompt. `initial` is read only when the screen's holder is made. */
export function useJamAttachments(initial: readonly JamAttachment[] = NO_ATTACHMENTS): JamAttachments {
  const [state, setState] = useState<AttachmentListState>(() => ({ attachments: initial, error: null }));

  // The empty dependency list keeps these functions the same across renders, which works because
  // they read no state directly.
  const picks = useMemo(() => {
    const pickWith = (pick: typeof takePhotoOutcome) => async () => {
      const outcome = await pick(attachmentPickers);
      // The list may change while the picker is open, so the outcome is applied to the state of
      // that moment and not to the one seen when the pick began.
      setState((current) => applyOutcome(current, outcome));
    };
    return {
      takePhoto: pickWith(takePhotoOutcome),
      choosePhoto: pickWith(choosePhotoOutcome),
      chooseFile: pickWith(chooseFileOutcome),
    };
  }, []);

  const removeAttachment = useCallback((id: string) => {
    // An id that is not in the list removes nothing.
    setState((current) => ({ ...current, attachments: current.attachments.filter((file) => file.id !== id) }));
  }, []);

  const clearAttachments = useCallback(() => {
    setState((current) => ({ ...current, attachments: NO_ATTACHMENTS }));
  }, []);

  const returnAttachments = useCallback((files: readonly JamAttachment[]) => {
    // A file already back in the list is not doubled, as the merge goes by id.
    setState((current) => ({ ...current, attachments: withReturnedAttachments(current.attachments, files) }));
  }, []);

  return {
    attachments: state.attachments,
    error: state.error,
    ...picks,
    removeAttachment,
    clearAttachments,
    returnAttachments,
  };
}
