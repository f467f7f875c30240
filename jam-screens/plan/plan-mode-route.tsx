import { Stack, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { consumeJamAttachmentDraft, peekJamAttachmentDraft } from '@/jam-services/plan/attachments/attachment-draft';
import { hasPlanLaunchIntent, takePlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import {
  createdRoomParams,
  parsePlanModeParams,
  planScreenKey,
  type PlanModeParams,
  type PlanModeSearchParams,
  type RoomResumeTarget,
} from '../room-screen/room-route-params';
import { PlanModeScreen } from './plan-mode-screen';

const planScreenOptions = { gestureEnabled: false, fullScreenGestureEnabled: false } as const;

/** The part of this route's own navigation it uses: its parameters, changed in place. */
type PlanRouteNavigation = { setParams(params: Partial<PlanModeSearchParams>): void };

type PlanModeLaunchProps = { params: PlanModeParams; onRoomCreated: (room: RoomResumeTarget) => void };

/**
 * One plan screen for one identity. A new jam reads the app's launch intent and the create-prompt
 * screen's files as the screen is made and spends both once it is on screen: the router may render a
 * screen and throw that render away before it keeps one. A resumed room leaves both alone. The room
 * to resume is the one the screen was made for: a new screen stays new once its address names the
 * room it created.
 */
function PlanModeLaunch({ params, onRoomCreated }: PlanModeLaunchProps) {
  const [launch] = useState(() => {
    if (params.resume) return { resume: params.resume, fresh: null };
    return {
      resume: null,
      fresh: {
        prompt: params.prompt,
        sendsPromptAtOnce: params.prompt.trim() !== '' && hasPlanLaunchIntent(params.prompt),
        draftAttachments: peekJamAttachmentDraft(),
      },
    };
  });
  const { fresh } = launch;
  useEffect(() => {
    if (!fresh) return;
    takePlanLaunchIntent(fresh.prompt);
    consumeJamAttachmentDraft();
  }, [fresh]);
  return (
    <PlanModeScreen
      prompt={params.prompt}
      initialModelId={params.model}
      initialEffort={params.effort}
      resume={launch.resume}
      sendsPromptAtOnce={fresh?.sendsPromptAtOnce ?? false}
      draftAttachments={fresh?.draftAttachments}
      onRoomCreated={onRoomCreated}
    />
  );
}

/**
 * "/(app)/jam/plan": reads the address and mounts plan mode, afresh for another room. Once a new
 * jam exists its screen writes the room into its own address (on the web, in place of the page's
 * history entry), so that the address reopens that room.
 */
export function PlanModeRoute() {
  const params = parsePlanModeParams(useLocalSearchParams<PlanModeSearchParams>());
  const navigation = useNavigation<PlanRouteNavigation>();
  const [createdRoom, setCreatedRoom] = useState<RoomResumeTarget | null>(null);
  const onRoomCreated = useCallback(
    (room: RoomResumeTarget) => {
      setCreatedRoom(room);
      navigation.setParams(createdRoomParams(room));
    },
    [navigation],
  );
  return (
    <>
      <Stack.Screen options={planScreenOptions} />
      <PlanModeLaunch key={planScreenKey(params.identity, createdRoom)} params={params} onRoomCreated={onRoomCreated} />
    </>
  );
}
