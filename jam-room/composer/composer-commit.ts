// The prompt a voice commit hands the owner.
import { cutOnCodePoint } from '@/core/rules/code-units';
import { JAM_PROMPT_MAX_LENGTH } from '@/ui-kit/tokens/room/jam-composer';

/** The first `JAM_PROMPT_MAX_LENGTH` code units, one fewer where the cut would split a surrogate pair. */
export function cutToPromptLimit(text: string): string {
  return cutOnCodePoint(text, JAM_PROMPT_MAX_LENGTH);
}

/** The dictation alone into an empty prompt, else after the prompt and one space; cut to the limit. */
export function composeJamVoiceCommitText(value: string, voiceText: string): string {
  return cutToPromptLimit(value === '' ? voiceText : `${value} ${voiceText}`);
}
