// A speech recogniser a test drives by hand: it records the calls made to it, answers the
// permission request when told, and sends the events a test asks for to whoever listens.

import type {
  SpeechRecognitionSettings,
  SpeechService,
  SpeechServiceEvents,
} from '@/jam-room/voice/speech-service-types';

import { deferred, type Deferred } from './deferred';

export type FakeSpeechCall = 'start' | 'stop' | 'abort' | 'requestPermission';

export type FakeSpeechService = SpeechService & {
  readonly calls: FakeSpeechCall[];
  readonly startedWith: SpeechRecognitionSettings[];
  /** Whether anyone listens to the events now. */
  listening(): boolean;
  /** Answers the oldest permission request still open. */
  answerPermission(granted: boolean): Promise<void>;
  /** Makes the next calls of that kind throw `failure`. */
  failNext(call: 'start' | 'stop' | 'abort' | 'requestPermission', failure: unknown): void;
  emitStart(): void;
  emitResult(transcript: string, isFinal: boolean): void;
  emitVolume(level: number): void;
  emitError(code: string, message?: string): void;
  emitEnd(): void;
};

/**
 * A zero-delay timer fires after the promise callbacks already queued, so code awaiting a settled
 * promise gets to go on first. It needs real timers: under jest's fake ones the wait would not end
 * by itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createFakeSpeechService({ available = true } = {}): FakeSpeechService {
  const calls: FakeSpeechCall[] = [];
  const startedWith: SpeechRecognitionSettings[] = [];
  const permissions: Deferred<boolean>[] = [];
  const failures = new Map<FakeSpeechCall, unknown>();
  let listeners: SpeechServiceEvents[] = [];

  // The call is noted before the failure is looked up, so a call made to fail still shows in
  // `calls`. The entry is deleted before the throw, so one `failNext` fails one call; `has` lets
  // even `undefined` be the failure.
  const record = (call: FakeSpeechCall) => {
    calls.push(call);
    if (failures.has(call)) {
      const failure = failures.get(call);
      failures.delete(call);
      throw failure;
    }
  };
  // Subscribing and unsubscribing replace the `listeners` array instead of changing it, so a
  // listener that unsubscribes during an event does not make this round skip another.
  const emit = (send: (events: SpeechServiceEvents) => void) => listeners.forEach(send);

  return {
    calls,
    startedWith,
    isAvailable: () => available,
    requestPermission() {
      // A prepared failure is thrown here at once, not as a rejected promise, and leaves no
      // request open for `answerPermission`.
      record('requestPermission');
      const answer = deferred<boolean>();
      permissions.push(answer);
      return answer.promise;
    },
    start(settings) {
      // Recorded first, so settings of a start that throws never reach `startedWith`, which can
      // then be shorter than the starts in `calls`.
      record('start');
      startedWith.push(settings);
    },
    stop: () => record('stop'),
    abort: () => record('abort'),
    subscribe(events) {
      listeners = [...listeners, events];
      return () => {
        listeners = listeners.filter((listener) => listener !== events);
      };
    },
    listening: () => listeners.length > 0,
    async answerPermission(granted) {
      const answer = permissions.shift();
      if (!answer) throw new Error('No permission request is open');
      answer.resolve(granted);
      await flush();
    },
    failNext(call, failure) {
      // One failure is held per kind of call: setting a second before the first is used replaces
      // it.
      failures.set(call, failure);
    },
    emitStart: () => emit((events) => events.onStart()),
    emitResult: (transcript, isFinal) => emit((events) => events.onResult({ isFinal, results: [{ transcript }] })),
    emitVolume: (level) => emit((events) => events.onVolumeChange(level)),
    emitError: (code, message = `recogniser said ${code}`) => emit((events) => events.onError({ error: code, message })),
    emitEnd: () => emit((events) => events.onEnd()),
  };
}
