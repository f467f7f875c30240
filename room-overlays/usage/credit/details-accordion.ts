// The credit sheet's "View Details" accordion as states: closed → opening → open → closing → closed.
// A press while opening or open starts the closing; a press while closing restarts the closing from
// where it is, so the accordion never reopens before it has closed. Each press starts a new spring,
// numbered, so that only the newest spring's end moves the state on.

export type DetailsAccordionPhase = 'closed' | 'opening' | 'open' | 'closing';

export type DetailsAccordionState = { phase: DetailsAccordionPhase; spring: number };

export type DetailsAccordionEvent =
  | { type: 'press' }
  /** The spring of that number ran to its end without being cut short. */
  | { type: 'settled'; spring: number }
  /** The sheet closed: shut at once. */
  | { type: 'reset' };

export const CLOSED_ACCORDION: DetailsAccordionState = { phase: 'closed', spring: 0 };

export function reduceDetailsAccordion(state: DetailsAccordionState, event: DetailsAccordionEvent): DetailsAccordionState {
  switch (event.type) {
    case 'press':
      return { phase: state.phase === 'closed' ? 'opening' : 'closing', spring: state.spring + 1 };
    case 'settled':
      if (event.spring !== state.spring) return state;
      if (state.phase === 'opening') return { ...state, phase: 'open' };
      if (state.phase === 'closing') return { ...state, phase: 'closed' };
      return state;
    case 'reset':
      return state.phase === 'closed' ? state : { phase: 'closed', spring: state.spring + 1 };
  }
}

/** The accordion's body exists, and the history is asked for, in every phase but closed. */
export const isDetailsOpen = (state: DetailsAccordionState) => state.phase !== 'closed';

/** Where the spring started in this phase runs to: 1 open, 0 shut. */
export const detailsSpringTarget = (phase: DetailsAccordionPhase) => (phase === 'opening' || phase === 'open' ? 1 : 0);
