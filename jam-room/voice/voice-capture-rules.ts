// Fixed settings and the mapping of the recogniser's levels and error codes.
import type { JamVoiceCaptureErrorReason } from './voice-capture-types';
import type { SpeechRecognitionSettings } from './speech-service-types';

export const jamVoiceRecognitionSettings: SpeechRecognitionSettings = {
  lang: 'en-US',
  interimResults: true,
  continuous: true,
  addsPunctuation: true,
  volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
};

/** A level of this much or more from the recogniser is full scale. */
const FULL_SCALE_LEVEL = 8;

/** The recogniser's level as 0 to 1; anything not finite and above 0 is silence. */
export function normaliseVoiceLevel(level: number): number {
  return Number.isFinite(level) && level > 0 ? Math.min(1, level / FULL_SCALE_LEVEL) : 0;
}

const reasonByCode: Readonly<Record<string, JamVoiceCaptureErrorReason>> = {
  'not-allowed': 'permission-denied',
  'service-not-allowed': 'permission-denied',
  'no-speech': 'no-speech',
  'speech-timeout': 'no-speech',
};

/** The reason a composer reacts to; "aborted" is no failure and never gets here. */
export function voiceErrorReason(code: string): JamVoiceCaptureErrorReason {
  return Object.hasOwn(reasonByCode, code) ? reasonByCode[code] : 'recognition-error';
}

export const ABORTED_CODE = 'aborted';

export const voiceCaptureMessages = {
  unavailable: 'Voice input is not available in this build.',
  permissionRefused: 'Microphone and speech recognition permission is required.',
  startFailed: 'Could not start speech recognition.',
} as const;
