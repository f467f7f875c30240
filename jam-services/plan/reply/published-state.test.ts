/*
 * Checks when a transcript is due for storing, by comparing a state with the one published before
 * it. Both come from `stateOf`, so a row differs from the baseline only in the list or ids it
 * passes.
 */
import type { PlanMessage } from './plan-records';
import { initialPlanConversationState, transcriptToRemember, type PlanConversationState } from './published-state';

const BUBBLES: PlanMessage[] = [{ id: 'u1', role: 'user', text: 'Plan a picnic' }];

function stateOf(messages: readonly PlanMessage[], jamId: string | null, roomId: string | null): PlanConversationState {
  return initialPlanConversationState({
    messages,
    backend: { createStatus: 'ok', jamId, roomId, integrationNotice: null },
    transcriptReady: true,
  });
}

describe('transcriptToRemember', () => {
  const published = stateOf(BUBBLES, 'j1', 'r1');

  // `[...BUBBLES]` holds the same bubble in a new array: lists are compared by identity, so the
  // copy alone makes a store due.
  it.each([
    ['the list changed', stateOf([...BUBBLES], 'j1', 'r1'), false],
    ['the jam changed', stateOf(BUBBLES, 'j2', 'r1'), false],
    ['the room changed', stateOf(BUBBLES, 'j1', 'r2'), false],
    ['a store was asked for', stateOf(BUBBLES, 'j1', 'r1'), true],
  ])('stores the list when %s', (_label, state, requested) => {
    expect(transcriptToRemember(state, published, requested)).toEqual({
      jamId: state.backend.jamId,
      roomId: state.backend.roomId,
      messages: state.messages,
    });
  });

  // The last three rows pass `requested` as true, showing that a null id or an empty list
  // outweighs a request.
  it.each([
    ['nothing changed', stateOf(BUBBLES, 'j1', 'r1'), false],
    ['the jam is not known, even when asked', stateOf([...BUBBLES], null, 'r1'), true],
    ['the room is not known, even when asked', stateOf([...BUBBLES], 'j1', null), true],
    ['the list is empty, even when asked', stateOf([], 'j1', 'r1'), true],
  ])('stores nothing when %s', (_label, state, requested) => {
    expect(transcriptToRemember(state, published, requested)).toBeNull();
  });
});
