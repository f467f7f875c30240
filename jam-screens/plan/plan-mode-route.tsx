import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';

import { consumeJamAttachmentDraft, peekJamAttachmentDraft } from '@/jam-services/plan/attachments/attachment-draft';
import { hasPlanLaunchIntent, takePlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { parsePlanModeParams, type PlanModeParams, type PlanModeSearchParams } from '../room-screen/room-route-params';
import { PlanModeScreen } from './plan-mode-screen';

const planScreenOptions = { gestureEnabled: false, fullScreenGestureEnabled: false } as const;

/**
 * One plan screen for one identity. A new jam reads the app's launch intent and the create-prompt
 * screen's files as the screen is made and spends both once it is on screen: the router may render a
 * screen and throw that render away before it keeps one. A resumed room leaves both alone.
 */
function PlanModeLaunch({ params }: { params: PlanModeParams }) {
  const [launch] = useState(() => {
    if (params.resume) return null;
    return {
      prompt: params.prompt,
      sendsPromptAtOnce: params.prompt.trim() !== '' && hasPlanLaunchIntent(params.prompt),
      draftAttachments: peekJamAttachmentDraft(),
    };
  });
  useEffect(() => {
    if (!launch) return;
    takePlanLaunchIntent(launch.prompt);
    consumeJamAttachmentDraft();
  }, [launch]);
  return (
    <PlanModeScreen
      prompt={params.prompt}
      initialModelId={params.model}
      initialEffort={params.effort}
      resume={params.resume}
      sendsPromptAtOnce={launch?.sendsPromptAtOnce ?? false}
      draftAttachments={launch?.draftAttachments}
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
