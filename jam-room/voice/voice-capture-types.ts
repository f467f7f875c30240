import type { SharedValue } from 'react-native-reanimated';

export type JamVoiceCaptureState =
  | 'idle'
  | 'requesting-permission'
  | 'listening'
  | 'finalizing'
  | 'done'
  | 'cancelled'
  | 'error';

export type JamVoiceCaptureErrorReason = 'permission-denied' | 'no-speech' | 'recognition-error';

/** The composers show their own text for each reason, never the message. */
export type JamVoiceCaptureError = { reason: JamVoiceCaptureErrorReason; message: string };

/** The published part of a capture; each change replaces the whole record. */
export type JamVoiceCaptureSnapshot = {
  state: JamVoiceCaptureState;
  /** The newest interim transcript; cleared when a final result arrives. */
  partialTranscript: string;
  /** Every final result of this capture so far, joined by one space. */
  finalTranscript: string;
  error: JamVoiceCaptureError | null;
};

export type JamVoiceCaptureActions = {
  start(): Promise<void>;
  stop(): void;
  cancel(): void;
};

/** What a composer reads of its dictation. */
export type JamVoiceCapture = JamVoiceCaptureSnapshot &
  JamVoiceCaptureActions & {
    /** The microphone level, 0 to 1, read by the waveform on the UI thread. */
    volume: SharedValue<number>;
  };
