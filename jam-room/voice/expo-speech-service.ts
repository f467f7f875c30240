// The voice capture's recogniser on top of expo-speech-recognition's module (native or web).
import type { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechService } from './speech-service-types';

/**
 * Narrowed to the four members the adapter calls, so a test can supply a small fake. The import
 * behind it is type-only and loads nothing at run time.
 */
export type SpeechRecognitionModule = Pick<typeof ExpoSpeechRecognitionModule, 'start' | 'stop' | 'abort' | 'addListener'>;

export type ExpoSpeechServiceParts = {
  isAvailable(): boolean;
  /** The module; asked for only where `isAvailable` says it exists. */
  loadModule(): SpeechRecognitionModule;
  requestPermission(): Promise<boolean>;
};

/**
 * Building the service loads nothing, because loadModule runs inside the methods. Of those, only
 * subscribe checks isAvailable first; start, stop and abort go straight to the module, so their
 * caller has to know that it exists.
 */
export function createExpoSpeechService({ isAvailable, loadModule, requestPermission }: ExpoSpeechServiceParts): SpeechService {
  return {
    isAvailable,
    requestPermission,
    start: (settings) => loadModule().start(settings),
    stop: () => loadModule().stop(),
    abort: () => loadModule().abort(),
    subscribe(events) {
      // A function that does nothing lets callers unsubscribe without asking whether the
      // recogniser was there.
      if (!isAvailable()) return () => undefined;
      const recogniser = loadModule();
      const subscriptions = [
        recogniser.addListener('start', () => events.onStart()),
        recogniser.addListener('result', (event) => events.onResult(event)),
        recogniser.addListener('volumechange', (event) => events.onVolumeChange(event.value)),
        recogniser.addListener('error', (event) => events.onError({ error: event.error, message: event.message })),
        recogniser.addListener('end', () => events.onEnd()),
      ];
      // Removes just the listeners added by this call; those of another subscriber stay.
      return () => subscriptions.forEach((subscription) => subscription.remove());
    },
  };
}
