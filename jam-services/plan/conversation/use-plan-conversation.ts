import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '@/core/auth/auth-provider';

import type { JamAttachment } from '../attachments/attachment-types';
import type { PlanConversationState } from '../reply/reply-assembly';
import { createMessageId } from '../room/message-id';
import { formatJamCreatedLabel } from './created-label';
import {
  createPlanConversationController,
  initialPlanConversation,
  type PlanConversationAuth,
  type PlanConversationController,
  type PlanConversationInput,
  type PlanModelChoice,
} from './plan-conversation-controller';
import { createAppPlanConversationDeps } from './plan-conversation-deps';

export { formatJamCreatedLabel } from './created-label';

export type { PlanConversationInput } from './plan-conversation-controller';

/** What the owning screen reads; every field is replaced, never changed in place. */
export type PlanConversation = PlanConversationState & {
  /** "You created a Jam on …" for the day the conversation started. */
  readonly createdLabel: string;
  /** Resolves to true once the follow-up was sent over a live room; false when refused or failed (see the notice). */
  sendFollowUp(text: string, attachments?: readonly JamAttachment[]): Promise<boolean>;
  /** Stops the current run at once. */
  stop(): void;
};

/**
 * The conversation of one screen with the AI in one jam room: a new jam from `prompt`, or the room
 * of `resume`. The inputs are read once, except `model` and `effort`, which each send reads anew.
 */
export function usePlanConversation(input: PlanConversationInput): PlanConversation {
  const { accessToken, session } = useAuth();
  const queryClient = useQueryClient();
  const [setup] = useState(() => ({ input, initial: initialPlanConversation(input, createMessageId) }));
  const [createdLabel] = useState(() => formatJamCreatedLabel());
  const [state, setState] = useState(setup.initial);
  const controller = useRef<PlanConversationController | null>(null);

  const auth: PlanConversationAuth = {
    accessToken: accessToken ?? null,
    userId: session?.userId ?? null,
    userName: session?.userName ?? null,
  };
  const choice: PlanModelChoice = { model: input.model ?? null, effort: input.effort ?? null };
  const live = useRef({ auth, choice });
  useEffect(() => {
    live.current = { auth, choice };
  });

  useEffect(() => {
    const conversation = createPlanConversationController(
      { ...setup, readAuth: () => live.current.auth, readChoice: () => live.current.choice },
      createAppPlanConversationDeps(queryClient, setState),
    );
    controller.current = conversation;
    return () => {
      controller.current = null;
      conversation.end();
    };
  }, [setup, queryClient]);

  useEffect(() => {
    controller.current?.start();
  }, [accessToken]);

  const sendFollowUp = useCallback(
    (text: string, attachments?: readonly JamAttachment[]) =>
      controller.current?.sendFollowUp(text, attachments) ?? Promise.resolve(false),
    [],
  );
  const stop = useCallback(() => controller.current?.stop(), []);

  return useMemo(() => ({ ...state, createdLabel, sendFollowUp, stop }), [state, createdLabel, sendFollowUp, stop]);
}
