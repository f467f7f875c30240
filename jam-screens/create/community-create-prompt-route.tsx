import { useRouter } from 'expo-router';
import { useState } from 'react';

import { defaultJamCreateModelId } from '@/jam-room/models/jam-model-catalogue';
import type { JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';
import { setPlanLaunchIntent } from '@/jam-services/plan/plan-launch-intent';

import { navigateFromModal } from '../navigation';
import { useGoBackOr } from '../use-go-back-or';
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

  const back = useGoBackOr(CREATE_PROMPT_FALLBACK_HREF);

  const continueOn = () => {
    const continuation = resolveCreatePromptContinuation(prompt, workflow, modelId);
    // Only this send may let plan mode create a jam on its own; a link to the same address may not.
    if (workflow === 'plan') setPlanLaunchIntent(continuation.prompt);
    navigateFromModal(router, continuation.href);
  };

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
