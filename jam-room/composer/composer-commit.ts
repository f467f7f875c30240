// The prompt a voice commit hands the owner.
import { JAM_PROMPT_MAX_LENGTH } from '@/ui-kit/tokens/room/jam-composer';

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `JAM_PROMPT_MAX_LENGTH` code units, one fewer where the cut would split a surrogate pair. */
export function cutToPromptLimit(text: string): string {
  if (text.length <= JAM_PROMPT_MAX_LENGTH) return text;
  const cut = text.slice(0, JAM_PROMPT_MAX_LENGTH);
  return isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
}

/** The dictation alone into an empty prompt, else after the prompt and one space; cut to the limit. */
export function composeJamVoiceCommitText(value: string, voiceText: string): string {
  return cutToPromptLimit(value === '' ? voiceText : `${value} ${voiceText}`);
}
