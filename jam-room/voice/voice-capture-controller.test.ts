/*
 * Drives the dictation controller against a fake recogniser, a plain volume holder and a
 * hand-operated application state, with no React involved. A test builds a rig, sends permission
 * answers and recogniser events through it, then checks the published snapshot, the log of
 * recogniser calls or the level. The order of events matters, because the controller carries an
 * active flag, a count of ended events still owed and an attempt number from one call to the next.
 * The later groups aim at that hidden state: late events of an earlier capture, a cancel before
 * the permission answer, and detaching.
 */
import { createFakeSpeechService, type FakeSpeechService } from '@/test/kit/fake-speech-service';

import { createVoiceCaptureController, type VoiceCaptureController } from './voice-capture-controller';
import type { JamVoiceCaptureSnapshot } from './voice-capture-types';
import { resolveJamVoiceText } from './voice-text';

/**
 * One controller with its doubles: driven through `speech` and `setAppState`, read back through
 * `snapshot`, `volume` and `states`.
 */
type Rig = {
  speech: FakeSpeechService;
  controller: VoiceCaptureController;
  volume: { value: number; set(value: number): void };
  setAppState(state: string): void;
  detach(): void;
  snapshot(): JamVoiceCaptureSnapshot;
  states: string[];
};

/**
 * Attaches the controller at once, since recogniser events and application states reach it only
 * between attach() and detach().
 */
function rig({ available = true } = {}): Rig {
  const speech = createFakeSpeechService({ available });
  const volume = {
    value: 0,
    set(value: number) {
      volume.value = value;
    },
  };
  let appStateListener: ((state: string) => void) | null = null;
  const controller = createVoiceCaptureController({
    speech,
    volume,
    subscribeAppState: (listener) => {
      appStateListener = listener;
      return () => {
        // With the listener gone, setAppState() does nothing after detach().
        appStateListener = null;
      };
    },
  });
  const detach = controller.attach();
  const states: string[] = [];
  // Results publish without changing the state, so repeats in a row are dropped. The initial
  // 'idle' is not recorded, as nothing is published for it.
  controller.subscribe(() => {
    const { state } = controller.getSnapshot();
    if (states[states.length - 1] !== state) states.push(state);
  });
  return {
    speech,
    controller,
    volume,
    setAppState: (state) => appStateListener?.(state),
    detach,
    snapshot: () => controller.getSnapshot(),
    states,
  };
}

/** A capture that has asked, been granted and heard the recogniser start. */
async function listening(r: Rig = rig()): Promise<Rig> {
  // Not awaited: the promise settles only after the permission answer on the next line, so waiting
  // here would hang.
  void r.controller.start();
  await r.speech.answerPermission(true);
  r.speech.emitStart();
  return r;
}

describe('voice capture states', () => {
  it('asks, listens, finalises on stop and is done at the end, keeping the transcripts', async () => {
    const r = await listening();
    r.speech.emitResult('Plan a trip', false);
    r.speech.emitResult('Plan a trip.', true);
    r.controller.stop();
    // stop() left one ended event owed; this one settles it and turns 'finalizing' into 'done'.
    r.speech.emitEnd();
    expect(r.states).toEqual(['requesting-permission', 'listening', 'finalizing', 'done']);
    expect(r.speech.calls).toEqual(['requestPermission', 'start', 'stop']);
    expect(r.snapshot()).toMatchObject({ finalTranscript: 'Plan a trip.', partialTranscript: '', error: null });
  });

  it('starts recognition with the fixed settings', async () => {
    const r = await listening();
    expect(r.speech.startedWith).toEqual([
      {
        lang: 'en-US',
        interimResults: true,
        continuous: true,
        addsPunctuation: true,
        volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
      },
    ]);
  });

  it('is done with the transcripts kept when the recogniser ends by itself', async () => {
    const r = await listening();
    r.speech.emitResult('Plan a trip.', true);
    r.speech.emitResult('To Ro', false);
    // The session is still active here, so the end publishes the state alone and the unfinished
    // 'To Ro' stays as interim text.
    r.speech.emitEnd();
    expect(r.snapshot()).toMatchObject({ state: 'done', finalTranscript: 'Plan a trip.', partialTranscript: 'To Ro' });
  });

  it('reports a refused permission, and a permission request that throws, as "permission-denied" and starts nothing', async () => {
    const refused = rig();
    const asking = refused.controller.start();
    await refused.speech.answerPermission(false);
    await asking;

    const broken = rig();
    // A throwing request is treated as a refusal, so both rigs take the same branch and never
    // reach speech.start().
    broken.speech.failNext('requestPermission', new Error('no permission module'));
    await broken.controller.start();

    for (const r of [refused, broken]) {
      expect(r.snapshot()).toMatchObject({
        state: 'error',
        error: { reason: 'permission-denied', message: 'Microphone and speech recognition permission is required.' },
      });
      expect(r.speech.calls).toEqual(['requestPermission']);
    }
  });

  it.each([
    ['an error object', new Error('Recognizer busy'), 'Recognizer busy'],
    ['anything else', 'busy', 'Could not start speech recognition.'],
  ])('reports a start that throws %s as "recognition-error"', async (_case, failure, message) => {
    const r = rig();
    r.speech.failNext('start', failure);
    void r.controller.start();
    await r.speech.answerPermission(true);
    expect(r.snapshot()).toMatchObject({ state: 'error', error: { reason: 'recognition-error', message } });
    // The failed start has to clear the active flag, or this call would return early. No await is
    // needed, as start() publishes 'requesting-permission' before it first waits.
    void r.controller.start();
    expect(r.snapshot().state).toBe('requesting-permission');
  });

  it('errors at once, asking nothing, where the recogniser is absent', async () => {
    const r = rig({ available: false });
    await r.controller.start();
    expect(r.snapshot()).toMatchObject({
      state: 'error',
      error: { reason: 'recognition-error', message: 'Voice input is not available in this build.' },
    });
    expect(r.speech.calls).toEqual([]);
  });

  it('does nothing on start() while active, nor on stop() or cancel() while idle', async () => {
    const idle = rig();
    idle.controller.stop();
    idle.controller.cancel();
    expect(idle.snapshot().state).toBe('idle');
    expect(idle.speech.calls).toEqual([]);

    const r = await listening();
    // Returns at the active check, before the attempt number or the transcripts are touched.
    await r.controller.start();
    expect(r.speech.calls).toEqual(['requestPermission', 'start']);
    expect(r.snapshot().state).toBe('listening');
  });
});

describe('voice capture errors', () => {
  // Codes without a mapping fall back to 'recognition-error'. 'constructor' checks that only own
  // keys count: a plain lookup would find the property inherited from Object.prototype.
  it.each([
    ['not-allowed', 'permission-denied'],
    ['service-not-allowed', 'permission-denied'],
    ['no-speech', 'no-speech'],
    ['speech-timeout', 'no-speech'],
    ['network', 'recognition-error'],
    ['audio-capture', 'recognition-error'],
    ['something-new', 'recognition-error'],
    ['constructor', 'recognition-error'],
  ])('maps "%s" to "%s", keeping the message, and stays in error at the end', async (code, reason) => {
    const r = await listening();
    r.speech.emitError(code, 'the recogniser’s own words');
    // The error cleared the active flag and left this end owed. Settling it publishes 'done' only
    // from 'finalizing', so the error stays visible.
    r.speech.emitEnd();
    expect(r.snapshot()).toMatchObject({ state: 'error', error: { reason, message: 'the recogniser’s own words' } });
  });

  it('ignores "aborted"', async () => {
    const r = await listening();
    r.speech.emitResult('Plan', false);
    // Returns before the active flag is cleared, so the same session goes on.
    r.speech.emitError('aborted');
    expect(r.snapshot()).toMatchObject({ state: 'listening', error: null, partialTranscript: 'Plan' });
  });
});

describe('stop and cancel', () => {
  it('stop keeps the transcripts; cancel aborts, clears them and stays cancelled through the end', async () => {
    const stopped = await listening();
    stopped.speech.emitResult('Plan a trip.', true);
    stopped.controller.stop();
    expect(stopped.snapshot()).toMatchObject({ state: 'finalizing', finalTranscript: 'Plan a trip.' });

    const cancelled = await listening();
    cancelled.speech.emitResult('Plan a trip.', true);
    cancelled.speech.emitVolume(4);
    cancelled.controller.cancel();
    // Dropped because cancel() cleared the active flag; otherwise it would refill the emptied
    // transcript. The owed end then finds 'cancelled', not 'finalizing', and leaves it.
    cancelled.speech.emitResult('late words', true);
    cancelled.speech.emitEnd();
    expect(cancelled.speech.calls).toEqual(['requestPermission', 'start', 'abort']);
    expect(cancelled.snapshot()).toEqual({ state: 'cancelled', partialTranscript: '', finalTranscript: '', error: null });
    expect(cancelled.volume.value).toBe(0);
  });

  it('ignores a stop or abort that throws', async () => {
    const r = await listening();
    // A call that throws does not raise the owed count, but the state is published all the same.
    r.speech.failNext('stop', new Error('gone'));
    expect(() => r.controller.stop()).not.toThrow();
    expect(r.snapshot().state).toBe('finalizing');

    const s = await listening();
    s.speech.failNext('abort', new Error('gone'));
    expect(() => s.controller.cancel()).not.toThrow();
    expect(s.snapshot().state).toBe('cancelled');
  });
});

describe('volume', () => {
  // Full scale is 8, so 4 gives 4 / 8 = 0.5, and 12 gives 1.5, capped at 1. Infinity has to fail
  // the finite check, or the cap would make it full volume.
  it.each([
    [4, 0.5],
    [12, 1],
    [8, 1],
    [-2, 0],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a level of %d gives %d', async (level, expected) => {
    const r = await listening();
    r.speech.emitVolume(level);
    expect(r.volume.value).toBe(expected);
  });

  it('drops to 0 when the recogniser ends', async () => {
    const r = await listening();
    // Sets 6 / 8 = 0.75, so the 0 below comes from the ended event and not from the reset in
    // start().
    r.speech.emitVolume(6);
    r.speech.emitEnd();
    expect(r.volume.value).toBe(0);
  });
});

describe('application state', () => {
  it.each(['background', 'inactive'])('going to "%s" while listening cancels the capture', async (state) => {
    const r = await listening();
    r.speech.emitResult('Plan', false);
    r.setAppState(state);
    expect(r.snapshot()).toMatchObject({ state: 'cancelled', partialTranscript: '' });
    expect(r.speech.calls).toContain('abort');
  });

  it('going to the background during the permission request cancels nothing; recognition starts once granted', async () => {
    const r = rig();
    void r.controller.start();
    // No recognition is active yet, so the change is ignored and the pending attempt stays
    // current. A system permission prompt can itself make the app inactive, and cancelling on that
    // would defeat the request.
    r.setAppState('background');
    r.setAppState('active');
    await r.speech.answerPermission(true);
    expect(r.speech.calls).toEqual(['requestPermission', 'start']);
    r.speech.emitStart();
    expect(r.snapshot().state).toBe('listening');
  });
});

describe('dictation in segments', () => {
  it('appends each final with one space, clears the interim on a final, and shows finals then interim', async () => {
    const r = await listening();
    r.speech.emitResult('Plan a', false);
    expect(resolveJamVoiceText(r.snapshot())).toBe('Plan a');
    r.speech.emitResult('Plan a trip.', true);
    expect(r.snapshot()).toMatchObject({ finalTranscript: 'Plan a trip.', partialTranscript: '' });
    // The leading space is trimmed before joining, which leaves one space. 'To' does not start
    // with the held 'Plan a trip.', so it is added and does not replace it.
    r.speech.emitResult(' To', false);
    expect(resolveJamVoiceText(r.snapshot())).toBe('Plan a trip. To');
    r.speech.emitResult(' To Rome.', true);
    expect(r.snapshot()).toMatchObject({ finalTranscript: 'Plan a trip. To Rome.', partialTranscript: '' });
    expect(resolveJamVoiceText(r.snapshot())).toBe('Plan a trip. To Rome.');
  });

  it('replaces the held finals with a final that repeats them', async () => {
    const r = await listening();
    r.speech.emitResult('Plan a trip', true);
    // Starts with the held 'Plan a trip', followed by a space and not a letter or digit, so it
    // counts as a repeat and replaces it. Appending would show the phrase twice. The interim below
    // passes the same check at its comma.
    r.speech.emitResult('Plan a trip to Rome', true);
    expect(r.snapshot().finalTranscript).toBe('Plan a trip to Rome');
    r.speech.emitResult('Plan a trip to Rome, please', false);
    expect(resolveJamVoiceText(r.snapshot())).toBe('Plan a trip to Rome, please');
  });
});

describe('an old capture after a new start', () => {
  // Each way of ending leaves one ended event owed.
  it.each([
    ['committed (stopped)', (r: Rig) => r.controller.stop()],
    ['cancelled', (r: Rig) => r.controller.cancel()],
    ['failed', (r: Rig) => r.speech.emitError('network')],
  ])('a %s capture’s late result and end neither change the new text nor end the new capture', async (_case, end) => {
    const r = await listening();
    r.speech.emitResult('Plan a trip.', true);
    end(r);

    void r.controller.start();
    // The new recognition is active from here, but one end is still owed. The next result is
    // therefore dropped as the old session's, and the next end lowers the count from 1 to 0
    // without publishing.
    await r.speech.answerPermission(true);
    r.speech.emitResult('Plan a trip. And more.', true);
    r.speech.emitEnd();
    expect(r.snapshot()).toMatchObject({ state: 'requesting-permission', finalTranscript: '', partialTranscript: '' });

    // Nothing is owed now, so events count for the new capture, whose transcripts start() had
    // emptied.
    r.speech.emitStart();
    r.speech.emitResult('To Rome.', true);
    expect(r.snapshot()).toMatchObject({ state: 'listening', finalTranscript: 'To Rome.' });
    r.speech.emitEnd();
    expect(r.snapshot()).toMatchObject({ state: 'done', finalTranscript: 'To Rome.' });
  });

  it('after a stop, the ended event of that capture still brings "done"', async () => {
    const r = await listening();
    r.speech.emitResult('Plan a trip.', true);
    r.controller.stop();
    // Comes after stop() cleared the active flag, so the text held at the stop is kept.
    r.speech.emitResult('Plan a trip. Late', true);
    r.speech.emitEnd();
    expect(r.snapshot()).toMatchObject({ state: 'done', finalTranscript: 'Plan a trip.' });
  });
});

describe('cancel while the permission request is open, and the composer going away', () => {
  it('a cancel before the answer means recognition never starts, and the background rule stays on active sessions', async () => {
    const r = rig();
    void r.controller.start();
    // Raises the attempt number from 1 to 2, so the answer to request 1 no longer matches and is
    // dropped.
    r.controller.cancel();
    expect(r.snapshot().state).toBe('cancelled');
    await r.speech.answerPermission(true);
    expect(r.speech.calls).toEqual(['requestPermission']);
    expect(r.snapshot().state).toBe('cancelled');
  });

  it('never starts recognition after the answer once the composer is gone', async () => {
    const r = rig();
    void r.controller.start();
    // Detaching raises the attempt number too; with no active session there is nothing to abort.
    r.detach();
    await r.speech.answerPermission(true);
    expect(r.speech.calls).toEqual(['requestPermission']);
    expect(r.speech.listening()).toBe(false);
  });

  it('aborts a live recognition when the composer goes away, and stops listening to the app state', async () => {
    const r = await listening();
    r.detach();
    expect(r.speech.calls).toEqual(['requestPermission', 'start', 'abort']);
    r.setAppState('background');
    expect(r.speech.calls.filter((call) => call === 'abort')).toHaveLength(1);
  });

  it('a newer start drops the answer to the older one', async () => {
    const r = rig();
    void r.controller.start();
    // The first start is waiting, not active, so this one goes through as attempt 2. Whichever
    // answer comes first, the one for attempt 1 starts nothing.
    void r.controller.start();
    await r.speech.answerPermission(true);
    await r.speech.answerPermission(true);
    expect(r.speech.calls.filter((call) => call === 'start')).toHaveLength(1);
  });
});

describe('privacy', () => {
  it('writes nothing to the console, dictation and the recogniser’s messages included', async () => {
    const writes = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
    const r = await listening();
    r.speech.emitResult('my secret plan', true);
    // The message is published word for word and here contains dictated text, so logging the
    // failure would expose it.
    r.speech.emitError('network', 'my secret plan failed');
    r.speech.emitEnd();
    writes.forEach((write) => {
      expect(write).not.toHaveBeenCalled();
      write.mockRestore();
    });
  });
});
