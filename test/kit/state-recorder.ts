// Every state a conversation published, in order, for tests that wait for one of them.

import type { PlanConversationState } from '@/jam-services/plan/reply/reply-assembly';

export type StateRecorder = {
  publish(state: PlanConversationState): void;
  readonly states: PlanConversationState[];
  latest(): PlanConversationState | undefined;
  /** Resolves with the first published state, from now on or already published, that matches. */
  waitFor(matches: (state: PlanConversationState) => boolean): Promise<PlanConversationState>;
};

export function createStateRecorder(): StateRecorder {
  const states: PlanConversationState[] = [];
  let waiters: ((state: PlanConversationState) => boolean)[] = [];
  return {
    states,
    publish(state) {
      states.push(state);
      waiters = waiters.filter((settle) => !settle(state));
    },
    latest: () => states[states.length - 1],
    waitFor(matches) {
      const found = states.find(matches);
      if (found) return Promise.resolve(found);
      return new Promise((resolve) => {
        waiters.push((state) => {
          if (!matches(state)) return false;
          resolve(state);
          return true;
        });
      });
    },
  };
}
