import type { JamAttachment } from './attachment-types';

// One process-wide slot: the create-prompt screen leaves its files here for the next plan screen.
let draft: JamAttachment[] = [];

export function setJamAttachmentDraft(attachments: readonly JamAttachment[]): void {
  draft = [...attachments];
}

/** The files in the slot, left there (for a render, which React may repeat or throw away). */
export function peekJamAttachmentDraft(): readonly JamAttachment[] {
  return draft;
}

export function consumeJamAttachmentDraft(): JamAttachment[] {
  const taken = draft;
  draft = [];
  return taken;
}
