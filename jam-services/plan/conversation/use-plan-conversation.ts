import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { useAuth } from '@/core/auth/auth-provider';

import type { JamAttachment } from '../attachments/attachment-types';
import type { PlanConversationState } from '../reply/reply-assembly';
import { createMessageId } from '../room/message-id';
import { formatJamCreatedLabel, showsCreatedLabel } from './created-label';
import {
  awaitsFirstSend,
  createPlanConversationController,
  initialPlanConversation,
  type PlanConversationAuth,
  type PlanConversationController,
  type PlanConversationInput,
  type PlanModelChoice,
  waitsForFirstSend,
} from './plan-conversation-controller';
import { createAppPlanConversationDeps } from './plan-conversation-deps';

export { formatJamCreatedLabel } from './created-label';
export type { PlanUnsentPrompt } from '../reply/plan-records';

export type { PlanConversationInput } from './plan-conversation-controller';

/** What the owning screen reads; every field is replaced, never changed in place. */
export type PlanConversation = PlanConversationState & {
  /**
   * "You created a Jam on …" for the day the conversation started; for a jam that waits for the
   * user's first send, "" until its jam is created, then that day.
   */
  readonly createdLabel: string;
  /** The next send is the first prompt of a jam that waited for it (see `awaitsFirstSend`). */
  readonly awaitsFirstSend: boolean;
  /** Resolves to true once the follow-up was sent over a live room; false when refused or failed (see the notice). */
  sendFollowUp(text: string, attachments?: readonly JamAttachment[]): Promise<boolean>;
  /** Stops the current run at once. */
  stop(): void;
};

type Live = { auth: PlanConversationAuth; choice: PlanModelChoice };
type Setup = { input: PlanConversationInput; initial: PlanConversationState };
type LiveRef = { readonly current: Live };

function createScreenController(setup: Setup, live: LiveRef, queryClient: QueryClient): PlanConversationController {
  return createPlanConversationController(
    { ...setup, readAuth: () => live.current.auth, readChoice: () => live.current.choice },
    createAppPlanConversationDeps(queryClient),
  );
}

/**
 * One controller for the life of the screen, ended when the screen goes away. A controller ended by a
 * remount (React's strict mode) or by a new cache client is replaced by a fresh one.
 */
function useScreenController(setup: Setup, live: LiveRef, queryClient: QueryClient): PlanConversationController {
  const [controller, setController] = useState(() => createScreenController(setup, live, queryClient));
  const ended = useRef<PlanConversationController | null>(null);
  useEffect(() => {
    if (ended.current === controller) {
      setController(createScreenController(setup, live, queryClient));
      return undefined;
    }
    return () => {
      ended.current = controller;
      controller.end();
    };
  }, [controller, setup, live, queryClient]);
  return controller;
}

/**
 * The conversation of one screen with the AI in one jam room: a new jam from `prompt`, or the room
 * of `resume`. The inputs are read once, except `model` and `effort`, which each send reads anew.
 */
export function usePlanConversation(input: PlanConversationInput): PlanConversation {
  const { accessToken, session } = useAuth();
  const queryClient = useQueryClient();
  const [setup] = useState<Setup>(() => ({ input, initial: initialPlanConversation(input, createMessageId) }));

  const auth: PlanConversationAuth = {
    accessToken: accessToken ?? null,
    userId: session?.userId ?? null,
    userName: session?.userName ?? null,
  };
  const choice: PlanModelChoice = { model: input.model ?? null, effort: input.effort ?? null };
  const live = useRef<Live>({ auth, choice });
  useEffect(() => {
    live.current = { auth, choice };
  });

  const controller = useScreenController(setup, live, queryClient);
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const labelled = showsCreatedLabel(waitsForFirstSend(setup.input), state.backend.createStatus);
  // Formatted when the label first shows: at the start, or once a jam that waited is created.
  const createdLabel = useMemo(() => (labelled ? formatJamCreatedLabel() : ''), [labelled]);
  const firstSendAwaited = awaitsFirstSend(setup.input, state.backend);

  useEffect(() => {
    controller.start();
  }, [controller, accessToken]);

  const sendFollowUp = useCallback(
    (text: string, attachments?: readonly JamAttachment[]) => controller.sendFollowUp(text, attachments),
    [controller],
  );
  const stop = useCallback(() => controller.stop(), [controller]);

  return useMemo(
    () => ({ ...state, createdLabel, awaitsFirstSend: firstSendAwaited, sendFollowUp, stop }),
    [state, createdLabel, firstSendAwaited, sendFollowUp, stop],
  );
}
