import type { Page } from 'playwright-core';

// The browser's speech recogniser, replaced before the app loads (pass one of these scripts as
// `initScripts` to `suite.open` or `suite.openSignedIn`):
// - FAKE_SPEECH_RECOGNITION puts a recogniser the test drives in place of SpeechRecognition and
//   webkitSpeechRecognition. It records what the page calls and sends events only when told.
// - NO_SPEECH_RECOGNITION removes both, as in a browser without speech recognition. (Headless
//   Chromium has webkitSpeechRecognition, but neither a microphone nor the service behind it.)
// They are page scripts as text: functions handed to Playwright would carry the test runner's
// helpers with them.

export const NO_SPEECH_RECOGNITION = `
  delete window.SpeechRecognition;
  delete window.webkitSpeechRecognition;
`;

export const FAKE_SPEECH_RECOGNITION = `
(() => {
  const calls = [];
  const sessions = [];

  class FakeSpeechRecognition extends EventTarget {
    constructor() {
      super();
      this.lang = '';
      this.continuous = false;
      this.interimResults = false;
      this.maxAlternatives = 1;
      this.results = [];
    }
    start() {
      sessions.push(this);
      calls.push({ method: 'start', session: sessions.length - 1, lang: this.lang, continuous: this.continuous, interimResults: this.interimResults });
    }
    stop() {
      calls.push({ method: 'stop', session: sessions.indexOf(this) });
    }
    abort() {
      calls.push({ method: 'abort', session: sessions.indexOf(this) });
    }
  }

  const target = (session) => {
    const found = sessions[session === undefined ? sessions.length - 1 : session];
    if (!found) throw new Error('The page has started no speech recognition yet');
    return found;
  };
  const send = (recogniser, type, fields) => recogniser.dispatchEvent(Object.assign(new Event(type), fields));

  window.__fakeSpeechRecognition = {
    calls,
    emitStart: (session) => send(target(session), 'start'),
    // One result of the session: an interim one replaces the interim result before it, a final
    // one settles it; the event carries every result of the session, as a continuous recogniser's does.
    emitResult: (transcript, isFinal, session) => {
      const recogniser = target(session);
      const last = recogniser.results[recogniser.results.length - 1];
      const index = last && !last.isFinal ? recogniser.results.length - 1 : recogniser.results.length;
      const result = Object.assign([{ transcript, confidence: 0.9 }], { isFinal });
      recogniser.results[index] = result;
      send(recogniser, 'result', { resultIndex: index, results: recogniser.results.slice() });
    },
    emitError: (error, message, session) => send(target(session), 'error', { error, message }),
    emitEnd: (session) => send(target(session), 'end'),
  };

  Object.defineProperty(window, 'SpeechRecognition', { configurable: true, writable: true, value: FakeSpeechRecognition });
  Object.defineProperty(window, 'webkitSpeechRecognition', { configurable: true, writable: true, value: FakeSpeechRecognition });
})();
`;

export type FakeSpeechCall = {
  method: 'start' | 'stop' | 'abort';
  /** Which recognition, counted from 0 in the order the page started them. */
  session: number;
  lang?: string;
  continuous?: boolean;
  interimResults?: boolean;
};

const call = (page: Page, expression: string) => page.evaluate(`window.__fakeSpeechRecognition.${expression}`);
const args = (...values: unknown[]) => values.map((value) => JSON.stringify(value) ?? 'undefined').join(', ');

/**
 * Drives the fake recogniser of a page opened with FAKE_SPEECH_RECOGNITION. Events go to the newest
 * recognition unless a `session` number is given.
 */
export function driveSpeechRecognition(page: Page) {
  const calls = () => page.evaluate('window.__fakeSpeechRecognition.calls') as Promise<FakeSpeechCall[]>;
  return {
    calls,
    /** Waits until the page has made `count` calls of `method` in all. */
    async waitForCall(method: FakeSpeechCall['method'], count = 1): Promise<void> {
      await page.waitForFunction(
        `window.__fakeSpeechRecognition.calls.filter((made) => made.method === ${JSON.stringify(method)}).length >= ${count}`,
      );
    },
    start: (session?: number) => call(page, `emitStart(${args(session)})`),
    result: (transcript: string, isFinal: boolean, session?: number) =>
      call(page, `emitResult(${args(transcript, isFinal, session)})`),
    error: (code: string, message = '', session?: number) => call(page, `emitError(${args(code, message, session)})`),
    end: (session?: number) => call(page, `emitEnd(${args(session)})`),
  };
}
