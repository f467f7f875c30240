/*
 * Tests the speech adapter against an in-memory module, which is possible because the adapter is
 * given its module loader, presence check and permission request as functions. One helper fakes
 * the module and can emit events to whoever listens. The other logs every callback into a single
 * array, so that one comparison checks the order of the events as well as their contents.
 */
import type { SpeechServiceEvents } from './speech-service-types';
import { createExpoSpeechService, type SpeechRecognitionModule } from './expo-speech-service';

type Listener = (event: never) => void;

function fakeModule() {
  const listeners = new Map<string, Set<Listener>>();
  const module = {
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: jest.fn((name: string, listener: Listener) => {
      // One set per event name, shared by emit, count and remove: removing a subscription deletes
      // its listener from the set that emit walks. An event nobody listens to has no set, and
      // emitting it does nothing.
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
  };
  const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event as never));
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  // The cast meets the adapter's module type, while the intersection keeps the jest mocks visible
  // for the call checks.
  return { module: module as unknown as SpeechRecognitionModule & typeof module, emit, count };
}

const recordingEvents = () => {
  const seen: unknown[][] = [];
  const events: SpeechServiceEvents = {
    onStart: () => seen.push(['start']),
    onResult: (event) => seen.push(['result', event]),
    onVolumeChange: (value) => seen.push(['volume', value]),
    onError: (event) => seen.push(['error', event]),
    onEnd: () => seen.push(['end']),
  };
  return { seen, events };
};

describe('the recogniser over expo-speech-recognition', () => {
  it('hands on the module’s events in the controller’s shape and stops listening when told', () => {
    const { module, emit, count } = fakeModule();
    const service = createExpoSpeechService({ isAvailable: () => true, loadModule: () => module, requestPermission: async () => true });
    const { seen, events } = recordingEvents();
    const unsubscribe = service.subscribe(events);

    // The start and end listeners ignore their argument, so null will do as the event.
    emit('start', null);
    emit('result', { isFinal: true, results: [{ transcript: 'Hi', confidence: 1, segments: [] }] });
    emit('volumechange', { value: 3 });
    // The extra code must not come through: the adapter builds a new object from error and message
    // only. The result event is handed on whole, and the volume event is reduced to its number,
    // here 3.
    emit('error', { error: 'network', message: 'offline', code: 7 });
    emit('end', null);
    expect(seen).toEqual([
      ['start'],
      ['result', { isFinal: true, results: [{ transcript: 'Hi', confidence: 1, segments: [] }] }],
      ['volume', 3],
      ['error', { error: 'network', message: 'offline' }],
      ['end'],
    ]);

    unsubscribe();
    // Counts listeners over all event names, so one subscription left behind for any of them would
    // fail here.
    expect(count()).toBe(0);
  });

  it('passes start, stop and abort to the module', () => {
    const { module } = fakeModule();
    const service = createExpoSpeechService({ isAvailable: () => true, loadModule: () => module, requestPermission: async () => true });
    const settings = {
      lang: 'en-US',
      interimResults: true,
      continuous: true,
      addsPunctuation: true,
      volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
    };
    service.start(settings);
    service.stop();
    service.abort();
    expect(module.start).toHaveBeenCalledWith(settings);
    expect(module.stop).toHaveBeenCalledTimes(1);
    expect(module.abort).toHaveBeenCalledTimes(1);
  });

  it('does not load the module to listen where the recogniser is absent', () => {
    const loadModule = jest.fn();
    const service = createExpoSpeechService({ isAvailable: () => false, loadModule, requestPermission: async () => false });
    // The returned function is called at once, which also shows that unsubscribing works when
    // nothing was subscribed.
    service.subscribe(recordingEvents().events)();
    expect(loadModule).not.toHaveBeenCalled();
  });
});
