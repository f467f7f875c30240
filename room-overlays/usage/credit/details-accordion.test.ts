/*
 * Plays lists of events through the accordion's reducer and checks the phase they end in, then
 * checks what each phase means for the body and the spring. No React or animation is involved, so
 * the order in which springs end is written out by hand. The numbers given to `settled` follow
 * from the reducer: the closed state has spring 0 and each press or effective reset adds one.
 */
import {
  CLOSED_ACCORDION,
  detailsSpringTarget,
  isDetailsOpen,
  reduceDetailsAccordion,
  type DetailsAccordionEvent,
  type DetailsAccordionState,
} from './details-accordion';

const press: DetailsAccordionEvent = { type: 'press' };
const settled = (spring: number): DetailsAccordionEvent => ({ type: 'settled', spring });
const reset: DetailsAccordionEvent = { type: 'reset' };

/**
 * Folds the events left to right, each one acting on the state the previous one left.
 */
const play = (events: DetailsAccordionEvent[], from: DetailsAccordionState = CLOSED_ACCORDION) =>
  events.reduce(reduceDetailsAccordion, from);

describe('reduceDetailsAccordion', () => {
  // In the cut-short case the presses start springs 1, 2 and 3, so `settled(2)` no longer matches
  // the current spring 3 and is ignored. In the last case the reset moves the number from 1 to 2,
  // which makes `settled(1)` stale.
  it.each<[string, DetailsAccordionEvent[], DetailsAccordionState['phase']]>([
    ['a press opens', [press], 'opening'],
    ['the opening spring ends: open', [press, settled(1)], 'open'],
    ['a press while opening starts the closing', [press, press], 'closing'],
    ['a press while open starts the closing', [press, settled(1), press], 'closing'],
    ['the closing spring ends: closed', [press, settled(1), press, settled(2)], 'closed'],
    ['a press while closing keeps closing', [press, settled(1), press, press], 'closing'],
    ['the cut-short closing spring ends late: still closing', [press, settled(1), press, press, settled(2)], 'closing'],
    ['the opening spring ends after a press closed it: still closing', [press, press, settled(1)], 'closing'],
    ['a press once closed opens again', [press, press, settled(2), press], 'opening'],
    ['the sheet closes while open: closed at once', [press, settled(1), reset], 'closed'],
    ['a spring that ends after the sheet closed changes nothing', [press, reset, settled(1)], 'closed'],
  ])('%s', (_case, events, phase) => {
    expect(play(events).phase).toBe(phase);
  });

  it('leaves a closed accordion as it is on reset', () => {
    // `toBe` asks for the very same object, since React skips the update when a state is set to an
    // identical value.
    expect(reduceDetailsAccordion(CLOSED_ACCORDION, reset)).toBe(CLOSED_ACCORDION);
  });
});

describe('what a phase means', () => {
  it.each([
    ['closed', false, 0],
    ['opening', true, 1],
    ['open', true, 1],
    ['closing', true, 0],
  ] as const)('%s: open %s, springs to %s', (phase, open, target) => {
    expect(isDetailsOpen({ phase, spring: 1 })).toBe(open);
    expect(detailsSpringTarget(phase)).toBe(target);
  });
});
