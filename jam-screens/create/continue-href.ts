import { appAddress } from '@/core/rules/app-address';
import { toWellFormedText } from '@/core/rules/code-units';
import { jamCreateWorkflowToSetupWorkflow, type JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';

export type CreatePromptContinuation = {
  /** The prompt as the next screen reads it back from its parameters. */
  prompt: string;
  href: string;
};

/**
 * Where the create-prompt screen continues: plan mode with the prompt and the model, or the setup
 * screen with the prompt and the setup workflow. The prompt keeps its spaces; only lone surrogates,
 * which no URL can carry, become U+FFFD.
 */
export function resolveCreatePromptContinuation(
  promptText: string,
  workflow: JamCreateWorkflow,
  modelId: string,
): CreatePromptContinuation {
  const prompt = toWellFormedText(promptText);
  const href =
    workflow === 'plan'
      ? appAddress({ path: ['/(app)/jam/plan'], query: [['prompt', prompt], ['model', modelId]] })
      : appAddress({
          path: ['/(app)/jam/create/setup'],
          query: [['prompt', prompt], ['workflow', jamCreateWorkflowToSetupWorkflow(workflow)]],
        });
  return { prompt, href };
}
