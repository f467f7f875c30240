// Native speech recognition: present only when this app build carries the native module, which is
// then loaded on first use.
import { requireOptionalNativeModule } from 'expo';

import { createOnceModuleProbe } from '@/ui-kit/glass/module-probe';

import { createExpoSpeechService, type SpeechRecognitionModule } from './expo-speech-service';

type SpeechRecognitionPackage = typeof import('expo-speech-recognition');

const isPresent = createOnceModuleProbe((name) => requireOptionalNativeModule(name), ['ExpoSpeechRecognition']);

function loadRecognitionModule(): SpeechRecognitionPackage['ExpoSpeechRecognitionModule'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use only
  return (require('expo-speech-recognition') as SpeechRecognitionPackage).ExpoSpeechRecognitionModule;
}

export const jamSpeechService = createExpoSpeechService({
  isAvailable: isPresent,
  loadModule: (): SpeechRecognitionModule => loadRecognitionModule(),
  requestPermission: async () => (await loadRecognitionModule().requestPermissionsAsync()).granted,
});
