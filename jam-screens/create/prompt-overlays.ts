import type { AnchorRect } from '@/ui-kit/popover/anchor-rect';

export type CreatePromptSheet = 'model' | 'credit' | 'context';

/** The sheets and popovers over the create-prompt screen: at most one sheet shows. */
export type CreatePromptOverlays = {
  sheet: CreatePromptSheet | null;
  workflowPopoverOpen: boolean;
  /** The attachment button's rectangle while the attachment popover shows. */
  attachmentAnchor: AnchorRect | null;
};

export type CreatePromptOverlayEvent =
  /** A header control: the model pill or one of the two rings. */
  | { type: 'toggleSheet'; sheet: CreatePromptSheet }
  /** A sheet closed itself (scrim, close button, drag). */
  | { type: 'sheetClosed'; sheet: CreatePromptSheet }
  | { type: 'modelChosen' }
  | { type: 'attachmentPress'; rect: AnchorRect }
  | { type: 'attachmentClose' }
  | { type: 'workflowPopover'; open: boolean }
  | { type: 'backdropTap' };

/** What the screen does besides holding the new state. */
export type CreatePromptOverlayEffect = 'dismissKeyboard' | 'refocus';

export type CreatePromptOverlayStep = { overlays: CreatePromptOverlays; effects: readonly CreatePromptOverlayEffect[] };

export const initialCreatePromptOverlays: CreatePromptOverlays = {
  sheet: null,
  workflowPopoverOpen: false,
  attachmentAnchor: null,
};

const nothing: readonly CreatePromptOverlayEffect[] = [];

export function stepCreatePromptOverlays(overlays: CreatePromptOverlays, event: CreatePromptOverlayEvent): CreatePromptOverlayStep {
  switch (event.type) {
    case 'toggleSheet': {
      const opens = overlays.sheet !== event.sheet;
      return { overlays: { ...overlays, sheet: opens ? event.sheet : null }, effects: opens ? ['dismissKeyboard'] : nothing };
    }
    case 'sheetClosed':
      return {
        overlays: overlays.sheet === event.sheet ? { ...overlays, sheet: null } : overlays,
        effects: ['refocus'],
      };
    case 'modelChosen':
      return { overlays, effects: ['refocus'] };
    case 'attachmentPress':
      return {
        overlays: { ...overlays, workflowPopoverOpen: false, attachmentAnchor: overlays.attachmentAnchor ? null : event.rect },
        effects: nothing,
      };
    case 'attachmentClose':
      return { overlays: { ...overlays, attachmentAnchor: null }, effects: nothing };
    case 'workflowPopover':
      return { overlays: { ...overlays, attachmentAnchor: null, workflowPopoverOpen: event.open }, effects: nothing };
    case 'backdropTap':
      return { overlays: { ...overlays, workflowPopoverOpen: false, attachmentAnchor: null }, effects: ['dismissKeyboard'] };
  }
}
