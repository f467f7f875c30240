import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';

import { markJamAsBuilding } from '@/jam-services/my-jams/building-overrides';
import type { JamAttachment } from '@/jam-services/plan/attachments/attachment-types';
import { usePlanConversation } from '@/jam-services/plan/conversation/use-plan-conversation';
import type { JamPlanEffort } from '@/jam-services/plan/plan-api';
import { setBuildLaunchIntent } from '@/jam-services/plan/plan-launch-intent';
import { useStableCallback } from '@/ui-kit/hooks/use-latest';
import { showAlert } from '@/ui-kit/platform';
import { jamPlanCopy, jamPlanLoadingCopy } from '@/ui-kit/tokens/jam';
import { jamRoomScreenLayout, jamRoomScreenCopy as copy } from '@/ui-kit/tokens/room/jam-room-screen';

import { RoomFrame, type RoomMode } from '../room-screen/room-frame';
import { buildModeHref } from '../room-screen/room-hrefs';
import { RoomNotice } from '../room-screen/room-notice';
import type { RoomResumeTarget } from '../room-screen/room-route-params';
import { resolveStartBuildTarget } from '../room-screen/start-build-target';
import { useRoomState } from '../room-screen/use-room-state';
import { JamPlanStartBuildCta } from './jam-plan-start-build-cta';
import { useCreatedRoomReport } from './use-created-room-report';
import { useUnsentPromptReturn } from './use-unsent-prompt-return';

export type PlanModeScreenProps = {
  prompt: string;
  initialModelId: string;
  initialEffort?: JamPlanEffort;
  resume: RoomResumeTarget | null;
  /**
   * The app itself opened this screen for `prompt` (a new jam): the jam is created and the prompt sent
   * at once. Otherwise the prompt waits in the composer until the user sends it.
   */
  sendsPromptAtOnce?: boolean;
  /** The files the create-prompt screen left for a new jam (taken once, by the route). */
  draftAttachments?: readonly JamAttachment[];
  /** The jam of a new room exists: its ids, once. */
  onRoomCreated?: (room: RoomResumeTarget) => void;
};

const PLAN_ROOM: RoomMode = {
  drawerMode: 'plan',
  composerFollowsSheets: true,
  fadesIn: true,
  fontsLoadingText: copy.planFontsLoading,
  edgeSwipeOnTop: false,
  sendOnlyExpanded: false,
  dockGap: jamRoomScreenLayout.pillRowGap,
  placeholderCollapsed: jamPlanCopy.composerPlaceholderCollapsed,
  placeholderExpanded: jamPlanCopy.composerPlaceholderExpanded,
};

// A streaming reply must not draw the pill row again: its props stay the same while it grows.
const PillRow = memo(JamPlanStartBuildCta);

const NO_ATTACHMENTS: readonly JamAttachment[] = [];

/** The room in which a user talks a jam's plan through before building it. */
export function PlanModeScreen({
  prompt,
  initialModelId,
  initialEffort = 'low',
  resume,
  sendsPromptAtOnce = false,
  draftAttachments = NO_ATTACHMENTS,
  onRoomCreated,
}: PlanModeScreenProps) {
  const holdsFirstPrompt = resume === null && !sendsPromptAtOnce;
  // A new jam's files go with its first prompt: with the conversation's own first send, or in the
  // composer when the user sends that prompt.
  const room = useRoomState({
    initialModelId,
    initialEffort,
    initialText: holdsFirstPrompt ? prompt : '',
    initialAttachments: holdsFirstPrompt ? draftAttachments : NO_ATTACHMENTS,
  });
  const { model, effort, myJams } = room;
  const { scale } = room.layout;
  const router = useRouter();
  const queryClient = useQueryClient();

  const [conversationInput] = useState(() => ({
    initialAttachments: resume === null && sendsPromptAtOnce ? draftAttachments : NO_ATTACHMENTS,
    createOnSend: holdsFirstPrompt,
  }));
  const conversation = usePlanConversation({ prompt, model, effort, resume, ...conversationInput });
  const { backend, status, thinking, messages } = conversation;
  useUnsentPromptReturn(conversation.unsentPrompt, room.setText, room.attachments.returnAttachments);
  useCreatedRoomReport(resume === null, backend.jamId, backend.roomId, onRoomCreated);

  // Start Build waits for its navigation; coming back to this screen allows it again.
  const navigating = useRef(false);
  useFocusEffect(
    useCallback(() => {
      navigating.current = false;
    }, []),
  );
  const startBuild = useStableCallback(() => {
    if (navigating.current) return;
    const target = resolveStartBuildTarget({
      jamId: backend.jamId,
      roomId: backend.roomId,
      messages,
      jams: myJams.jams,
      model,
    });
    if (target.kind === 'creating') {
      showAlert(copy.startBuildAlertTitle, copy.startBuildCreating);
      return;
    }
    const href = buildModeHref(target);
    if (href === null) return;
    navigating.current = true;
    markJamAsBuilding(queryClient, target.jamId);
    setBuildLaunchIntent(target.jamId, target.roomId);
    router.push(href as never);
  });

  const sendSuggestion = useStableCallback((label: string) => void conversation.sendFollowUp(label));
  const stop = useStableCallback(() => conversation.stop());

  const notice = backend.integrationNotice;

  return (
    <RoomFrame
      mode={PLAN_ROOM}
      room={room}
      conversation={conversation}
      listStatus={status}
      footer={notice ? <RoomNotice text={notice} scale={scale} /> : null}
      generating={status === 'thinking' || status === 'streaming' || thinking.active}
      onStop={stop}
      header={{ title: jamPlanCopy.title, selectedModelId: model }}
      onSelectModel={room.setModel}
      currentJamId={backend.jamId}
      loading={{ title: resume ? jamPlanLoadingCopy.resumeTitle : jamPlanLoadingCopy.title, waitsForTranscript: resume !== null }}
      dock={{
        // A held prompt is the only way to make this room's jam: no pill before it is sent.
        above: room.composerExpanded || conversation.awaitsFirstSend ? null : (
          <PillRow suggestions={conversation.suggestions} onStartBuild={startBuild} onSuggestionPress={sendSuggestion} scale={scale} />
        ),
      }}
    />
  );
}
