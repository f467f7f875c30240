// Speech recognition in a browser: present where the page has the Web Speech API. A browser asks
// for the microphone itself when recognition starts, and a refusal arrives as the error
// "not-allowed", so the permission request answers granted.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createExpoSpeechService } from './expo-speech-service';

let present: boolean | undefined;

export function isWebSpeechRecognitionPresent(): boolean {
  present ??= 'SpeechRecognition' in globalThis || 'webkitSpeechRecognition' in globalThis;
  return present;
}

export const jamSpeechService = createExpoSpeechService({
  isAvailable: isWebSpeechRecognitionPresent,
  loadModule: () => ExpoSpeechRecognitionModule,
  requestPermission: async () => true,
});
