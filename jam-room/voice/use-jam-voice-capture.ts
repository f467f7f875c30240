/*
 * Ties the dictation controller to React. The controller is created once over the speech service,
 * the app state and a shared volume, and attached after mount. Its snapshot renders the component
 * through an external store, while the volume goes round React as a shared value.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { jamSpeechService } from './speech-service';
import { createVoiceCaptureController, type AppStateSource } from './voice-capture-controller';
import type { JamVoiceCapture } from './voice-capture-types';

const subscribeAppState: AppStateSource = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/** Whether this app build has speech recognition; looked up once. */
export function isJamVoiceCaptureAvailable(): boolean {
  return jamSpeechService.isAvailable();
}

/** One dictation controller for the life of the composer that calls it. */
export function useJamVoiceCapture(): JamVoiceCapture {
  const volume = useSharedValue(0);
  const [controller] = useState(() => createVoiceCaptureController({ speech: jamSpeechService, subscribeAppState, volume }));
  // Whatever attach returns becomes the effect's cleanup, so it runs on unmount.
  useEffect(() => controller.attach(), [controller]);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // The result keeps its identity until the snapshot changes. The methods are taken off the
  // controller and called without it, so they must not rely on "this".
  return useMemo(
    () => ({ ...snapshot, volume, start: controller.start, stop: controller.stop, cancel: controller.cancel }),
    [snapshot, volume, controller],
  );
}
