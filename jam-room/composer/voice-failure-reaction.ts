import type { JamVoiceCaptureErrorReason } from '@/jam-room/voice/voice-capture-types';
import { jamPlanComposerCopy } from '@/ui-kit/tokens/room/jam-composer';

/** What a composer shows for a failed capture: the microphone alert, or a caption notice. */
export type VoiceFailureReaction = { kind: 'microphoneAlert' } | { kind: 'notice'; text: string };

export function resolveVoiceFailureReaction(reason: JamVoiceCaptureErrorReason): VoiceFailureReaction {
  switch (reason) {
    case 'permission-denied':
      return { kind: 'microphoneAlert' };
    case 'no-speech':
      return { kind: 'notice', text: jamPlanComposerCopy.noSpeechNotice };
    case 'recognition-error':
      return { kind: 'notice', text: jamPlanComposerCopy.voiceUnavailableNotice };
  }
}
