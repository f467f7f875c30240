// Checks that the browser's speech service finds recognition through the page's globals, remembers
// the answer and grants permission. The answer lives in a module variable, so every case loads its
// own copy of the module after setting the globals, and puts them back afterwards.
jest.mock('expo-speech-recognition', () => ({ ExpoSpeechRecognitionModule: {} }));

type Globals = Record<string, unknown>;

function loadWebService(globals: Globals) {
  const scope = globalThis as Globals;
  // Taken before the assignment; a name that did not exist is saved with an undefined descriptor,
  // which tells restore to delete it. Setting it to undefined would not do, because the service
  // tests with "in".
  const saved = Object.keys(globals).map((name) => [name, Object.getOwnPropertyDescriptor(scope, name)] as const);
  Object.assign(scope, globals);
  let loaded!: typeof import('./speech-service.web');
  jest.isolateModules(() => {
    loaded = require('./speech-service.web');
  });
  const restore = () =>
    saved.forEach(([name, descriptor]) => {
      if (descriptor) Object.defineProperty(scope, name, descriptor);
      else delete scope[name];
    });
  return { loaded, restore };
}

describe('speech recognition in a browser', () => {
  it.each([
    ['SpeechRecognition', { SpeechRecognition: class {} }, true],
    ['webkitSpeechRecognition', { webkitSpeechRecognition: class {} }, true],
    ['neither', {}, false],
  ])('with %s on the page is present: %s, and keeps that answer', (_case, globals, present) => {
    const { loaded, restore } = loadWebService(globals);
    try {
      expect(loaded.jamSpeechService.isAvailable()).toBe(present);
    } finally {
      restore();
    }
    // Asked again with the globals restored: a true answer has to come from the remembered value.
    expect(loaded.jamSpeechService.isAvailable()).toBe(present);
  });

  it('answers the permission request with granted', async () => {
    const { loaded, restore } = loadWebService({});
    restore();
    await expect(loaded.jamSpeechService.requestPermission()).resolves.toBe(true);
  });
});
