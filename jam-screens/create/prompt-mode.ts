/** Whether the create-prompt screen shows its example pills. */
export type JamCreatePromptMode = 'prompt' | 'example';

export function toggleJamCreatePromptMode(mode: JamCreatePromptMode): JamCreatePromptMode {
  return mode === 'prompt' ? 'example' : 'prompt';
}
