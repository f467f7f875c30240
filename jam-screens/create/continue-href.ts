import { jamCreateWorkflowToSetupWorkflow, type JamCreateWorkflow } from '@/jam-services/catalogue/create-workflow';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;
const REPLACEMENT_CHARACTER = '\uFFFD';

/** The text with every lone surrogate replaced by U+FFFD, so that it can be encoded as UTF-8. */
export function toWellFormedText(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      index += 1;
    } else if (isHighSurrogate(code) || isLowSurrogate(code)) {
      result += text.slice(start, index) + REPLACEMENT_CHARACTER;
      start = index + 1;
    }
  }
  return start === 0 ? text : result + text.slice(start);
}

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
  const encoded = encodeURIComponent(prompt);
  const href =
    workflow === 'plan'
      ? `/(app)/jam/plan?prompt=${encoded}&model=${encodeURIComponent(modelId)}`
      : `/(app)/jam/create/setup?prompt=${encoded}&workflow=${jamCreateWorkflowToSetupWorkflow(workflow)}`;
  return { prompt, href };
}
