import { useRouter } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { defaultJamCreateModelId } from '@/jam-room/models/jam-model-catalogue';
import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import { setPlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { goBackOr, navigateFromModal } from '../navigation';
import { resolveCreatePromptContinuation } from './continue-href';
import { PromptScreen } from './prompt-screen';

export const CREATE_PROMPT_FALLBACK_HREF = '/(tabs)/community';

/**
 * "/(tabs)/community/create-prompt": holds the prompt, the workflow and the model for as long as the
 * route is shown, so every opening starts afresh. Leaving goes back, or to the community tab when
 * there is no history (a link, a reload); continuing opens plan mode or the setup screen.
 */
export function CommunityCreatePromptRoute() {
  const router = useRouter();
  const [prompt, setPrompt] = useState('');
  const [workflow, setWorkflow] = useState<JamCreateWorkflow>('plan');
  const [modelId, setModelId] = useState<string>(defaultJamCreateModelId);
  const latest = useRef({ prompt, workflow, modelId });
  useLayoutEffect(() => {
    latest.current = { prompt, workflow, modelId };
  });

  const back = useCallback(() => goBackOr(router, CREATE_PROMPT_FALLBACK_HREF), [router]);

  const continueOn = useCallback(() => {
    const held = latest.current;
    const continuation = resolveCreatePromptContinuation(held.prompt, held.workflow, held.modelId);
    // Only this send may let plan mode create a jam on its own; a link to the same address may not.
    if (held.workflow === 'plan') setPlanLaunchIntent(continuation.prompt);
    navigateFromModal(router, continuation.href);
  }, [router]);

  return (
    <PromptScreen
      prompt={prompt}
      workflowMode={workflow}
      selectedModelId={modelId}
      onPromptChange={setPrompt}
      onWorkflowModeChange={setWorkflow}
      onSelectedModelChange={setModelId}
      onBack={back}
      onContinue={continueOn}
    />
  );
}
