// The dictation controller behind a composer's voice button, without React: it asks for permission,
// runs one recognition at a time, publishes the transcript and hands the level to a UI-thread value.
import type { SpeechService } from './speech-service-types';
import {
  ABORTED_CODE,
  jamVoiceRecognitionSettings,
  normaliseVoiceLevel,
  voiceCaptureMessages,
  voiceErrorReason,
} from './voice-capture-rules';
import type { JamVoiceCaptureActions, JamVoiceCaptureError, JamVoiceCaptureSnapshot } from './voice-capture-types';
import { extendTranscript } from './voice-text';

/** Application states as the platform names them. */
export type AppStateSource = (listener: (state: string) => void) => () => void;

/** Where the normalised level goes; a reanimated shared value in the app. */
export type VoiceLevelSink = { set(value: number): void };

export type VoiceCaptureDeps = {
  speech: SpeechService;
  subscribeAppState: AppStateSource;
  volume: VoiceLevelSink;
};

export type VoiceCaptureController = JamVoiceCaptureActions & {
  subscribe(listener: () => void): () => void;
  getSnapshot(): JamVoiceCaptureSnapshot;
  /**
   * Listens to the recogniser and the application state until the returned function is called;
   * that call is the composer going away: a running recognition is aborted and one still waiting
   * for its permission answer never starts.
   */
  attach(): () => void;
};

export const initialVoiceCapture: JamVoiceCaptureSnapshot = {
  state: 'idle',
  partialTranscript: '',
  finalTranscript: '',
  error: null,
};

const LEAVING_FOREGROUND = new Set(['background', 'inactive']);

export function createVoiceCaptureController({ speech, subscribeAppState, volume }: VoiceCaptureDeps): VoiceCaptureController {
  let snapshot = initialVoiceCapture;
  const listeners = new Set<() => void>();

  // Flags that act at once, outside the published record.
  // active: the current recognition was started and has not been stopped, cancelled, failed or ended.
  let active = false;
  // The recogniser's events carry no session mark, so every recognition that was stopped, aborted or
  // failed is owed its ended event; until all of them have come, started, result and error events
  // belong to an old session and are dropped (level reports still pass).
  let endsOwed = 0;
  // Each start() takes the next number; a permission answer acts only while its number is current,
  // so a cancel, a newer start or the composer going away drops it.
  let attempt = 0;
  let waitingForPermission = false;

  const publish = (change: Partial<JamVoiceCaptureSnapshot>) => {
    snapshot = { ...snapshot, ...change };
    listeners.forEach((listener) => listener());
  };

  const fail = (reason: JamVoiceCaptureError['reason'], message: string) =>
    publish({ state: 'error', error: { reason, message } });

  const cleared = { partialTranscript: '', finalTranscript: '' } as const;

  /** Ends the current recognition with `call`; when the call went through, its ended event is owed. */
  const endCurrent = (call: () => void) => {
    active = false;
    try {
      call();
      endsOwed += 1;
    } catch {
      // The recogniser refused: there is no session left to wait for.
    }
  };

  const cancelActive = () => {
    if (!active) return;
    endCurrent(() => speech.abort());
    volume.set(0);
    publish({ state: 'cancelled', ...cleared });
  };

  const askPermission = async () => {
    try {
      return await speech.requestPermission();
    } catch {
      return false;
    }
  };

  const begin = (ticket: number) => {
    if (ticket !== attempt) return;
    active = true;
    try {
      speech.start(jamVoiceRecognitionSettings);
    } catch (failure) {
      active = false;
      fail('recognition-error', failure instanceof Error ? failure.message : voiceCaptureMessages.startFailed);
    }
  };

  const start = async () => {
    if (active) return;
    if (!speech.isAvailable()) {
      fail('recognition-error', voiceCaptureMessages.unavailable);
      return;
    }
    attempt += 1;
    const ticket = attempt;
    volume.set(0);
    publish({ state: 'requesting-permission', error: null, ...cleared });
    waitingForPermission = true;
    const granted = await askPermission();
    if (ticket !== attempt) return;
    waitingForPermission = false;
    if (!granted) {
      fail('permission-denied', voiceCaptureMessages.permissionRefused);
      return;
    }
    begin(ticket);
  };

  const stop = () => {
    if (!active) return;
    endCurrent(() => speech.stop());
    publish({ state: 'finalizing' });
  };

  const cancel = () => {
    if (active) {
      cancelActive();
      return;
    }
    if (!waitingForPermission) return;
    // The composer has closed its voice panel: the permission answer must not start anything.
    attempt += 1;
    waitingForPermission = false;
    publish({ state: 'cancelled', ...cleared });
  };

  const heardFromCurrent = () => active && endsOwed === 0;

  const onEnd = () => {
    if (endsOwed > 0) {
      endsOwed -= 1;
      if (endsOwed > 0 || active || waitingForPermission) return;
      volume.set(0);
      if (snapshot.state === 'finalizing') publish({ state: 'done' });
      return;
    }
    if (!active) return;
    active = false;
    volume.set(0);
    if (snapshot.state !== 'error') publish({ state: 'done' });
  };

  const events = {
    onStart() {
      if (heardFromCurrent() && snapshot.state === 'requesting-permission') publish({ state: 'listening' });
    },
    onResult({ isFinal, results }: { isFinal: boolean; results: readonly { transcript: string }[] }) {
      if (!heardFromCurrent()) return;
      const transcript = results[0]?.transcript ?? '';
      if (isFinal) {
        publish({ finalTranscript: extendTranscript(snapshot.finalTranscript, transcript), partialTranscript: '' });
      } else {
        publish({ partialTranscript: transcript });
      }
    },
    onVolumeChange(value: number) {
      volume.set(normaliseVoiceLevel(value));
    },
    onError({ error, message }: { error: string; message: string }) {
      if (!heardFromCurrent() || error === ABORTED_CODE) return;
      active = false;
      // An error is always followed by the ended event of the same session.
      endsOwed += 1;
      fail(voiceErrorReason(error), message);
    },
    onEnd,
  };

  const attach = () => {
    const stopListening = speech.subscribe(events);
    const stopWatching = subscribeAppState((state) => {
      if (LEAVING_FOREGROUND.has(state)) cancelActive();
    });
    return () => {
      stopWatching();
      attempt += 1;
      waitingForPermission = false;
      if (active) endCurrent(() => speech.abort());
      stopListening();
    };
  };

  return {
    start,
    stop,
    cancel,
    attach,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
  };
}
