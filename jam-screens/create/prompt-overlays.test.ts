/*
 * Checks the overlay step function as a table: each row gives a state, an event, the expected next
 * state and the expected effects, and one test body runs them all. The function takes its state as
 * an argument and returns the new one, so no screen, keyboard or mock is needed.
 */
import {
  initialCreatePromptOverlays,
  stepCreatePromptOverlays,
  type CreatePromptOverlayEffect,
  type CreatePromptOverlayEvent,
  type CreatePromptOverlays,
} from './prompt-overlays';

const rect = { x: 36, y: 700, width: 40, height: 40 };
/**
 * Differs from rect, so the row that presses the button while the popover is open shows that the
 * anchor becomes null and is not replaced by the new rectangle.
 */
const otherRect = { x: 1, y: 2, width: 3, height: 4 };
const closed = initialCreatePromptOverlays;
const withSheet = (sheet: CreatePromptOverlays['sheet']): CreatePromptOverlays => ({ ...closed, sheet });
/**
 * Events starting from the closed state do not lead here, since opening either popover closes the
 * other. It is built by hand so that a single backdropTap has to clear both fields.
 */
const busy: CreatePromptOverlays = { sheet: null, workflowPopoverOpen: true, attachmentAnchor: rect };

describe('stepCreatePromptOverlays', () => {
  // The rows tell apart two ways to close a sheet: toggling it shut from the header has no
  // effects, while a sheet that closes itself asks for a refocus, even if another sheet has
  // replaced it. A chosen model also refocuses but leaves the picker open in the state.
  it.each<[string, CreatePromptOverlays, CreatePromptOverlayEvent, CreatePromptOverlays, CreatePromptOverlayEffect[]]>([
    ['the model pill opens the picker and dismisses the keyboard', closed, { type: 'toggleSheet', sheet: 'model' }, withSheet('model'), ['dismissKeyboard']],
    ['the model pill closes an open picker without refocusing', withSheet('model'), { type: 'toggleSheet', sheet: 'model' }, closed, []],
    ['the context ring closes the picker and opens its sheet', withSheet('model'), { type: 'toggleSheet', sheet: 'context' }, withSheet('context'), ['dismissKeyboard']],
    ['the credit ring closes the context sheet and opens its sheet', withSheet('context'), { type: 'toggleSheet', sheet: 'credit' }, withSheet('credit'), ['dismissKeyboard']],
    ['the credit ring closes its own sheet', withSheet('credit'), { type: 'toggleSheet', sheet: 'credit' }, closed, []],
    ['a sheet closing itself refocuses', withSheet('credit'), { type: 'sheetClosed', sheet: 'credit' }, closed, ['refocus']],
    ['a late close of a sheet already replaced leaves the new one', withSheet('context'), { type: 'sheetClosed', sheet: 'model' }, withSheet('context'), ['refocus']],
    ['a chosen model refocuses', withSheet('model'), { type: 'modelChosen' }, withSheet('model'), ['refocus']],
    ['the attachment button opens its popover and closes the workflow chooser', { ...closed, workflowPopoverOpen: true }, { type: 'attachmentPress', rect }, { ...closed, attachmentAnchor: rect }, []],
    ['the attachment button closes an open popover', { ...closed, attachmentAnchor: rect }, { type: 'attachmentPress', rect: otherRect }, closed, []],
    ['the attachment scrim clears the anchor', { ...closed, attachmentAnchor: rect }, { type: 'attachmentClose' }, closed, []],
    ['opening the workflow chooser clears the anchor', { ...closed, attachmentAnchor: rect }, { type: 'workflowPopover', open: true }, { ...closed, workflowPopoverOpen: true }, []],
    ['closing the workflow chooser', { ...closed, workflowPopoverOpen: true }, { type: 'workflowPopover', open: false }, closed, []],
    ['a tap on the backdrop closes both popovers and the keyboard', busy, { type: 'backdropTap' }, closed, ['dismissKeyboard']],
    ['a tap on the backdrop keeps an open sheet', { ...busy, sheet: 'model' }, { type: 'backdropTap' }, withSheet('model'), ['dismissKeyboard']],
  ])('%s', (_name, before, event, after, effects) => {
    // The whole state is compared, so a row also fails when a step changes a field that its event
    // should leave alone.
    expect(stepCreatePromptOverlays(before, event)).toEqual({ overlays: after, effects });
  });

});
