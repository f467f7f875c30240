import { Stack, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { consumeJamAttachmentDraft } from '@/jam-services/plan/attachments/attachment-draft';
import { takePlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { parsePlanModeParams, type PlanModeParams, type PlanModeSearchParams } from '../room-screen/room-route-params';
import { PlanModeScreen } from './plan-mode-screen';

const planScreenOptions = { gestureEnabled: false, fullScreenGestureEnabled: false } as const;

/**
 * One plan screen for one identity. A new jam takes the app's launch intent and the create-prompt
 * screen's files once, as the screen is made (React keeps the first answer of a state initialiser);
 * a resumed room leaves both alone.
 */
function PlanModeLaunch({ params }: { params: PlanModeParams }) {
  const [launch] = useState(() => {
    if (params.resume) return { sendsPromptAtOnce: false, draftAttachments: [] };
    return {
      sendsPromptAtOnce: params.prompt.trim() !== '' && takePlanLaunchIntent(params.prompt),
      draftAttachments: consumeJamAttachmentDraft(),
    };
  });
  return (
    <PlanModeScreen
      prompt={params.prompt}
      initialModelId={params.model}
      initialEffort={params.effort}
      resume={params.resume}
      sendsPromptAtOnce={launch.sendsPromptAtOnce}
      draftAttachments={launch.draftAttachments}
    />
  );
}

/** "/(app)/jam/plan": reads the address and mounts plan mode, afresh for another room. */
export function PlanModeRoute() {
  const params = parsePlanModeParams(useLocalSearchParams<PlanModeSearchParams>());
  return (
    <>
      <Stack.Screen options={planScreenOptions} />
      <PlanModeLaunch key={params.identity} params={params} />
    </>
  );
}
