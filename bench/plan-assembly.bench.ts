// Cost of turning a long streamed plan reply into published transcript state.
// Run: npm run bench

import { mergeChunk } from '../jam-services/plan/reply/merge-chunk';
import {
  createReplyAssembly,
  initialPlanConversationState,
  type PlanConversationState,
  type ReplyAssemblyScheduler,
} from '../jam-services/plan/reply/reply-assembly';
import { dispatchJamRoomFrame, parseJamRoomFrame } from '../jam-services/plan/room/frame-parser';

/**
 * Keep this divisible by the segment count, by the frames per display frame and by 10: 20000 gives
 * 4000 frames a segment, 5000 display frames and tenths of 2000 frames.
 */
const FRAME_COUNT = 20000;
const SEGMENT_COUNT = 5;
const FRAMES_PER_DISPLAY_FRAME = 4;
const NEW_CHARS_PER_PIECE = 10;
const RESENT_CHARS_PER_PIECE = 3;
const MEASURED_RUNS = 9;

const WORDS = ['plan ', 'route ', 'budget ', 'picnic ', 'weather ', 'train ', 'museum ', 'lunch ', 'sunset ', 'map '];

function replyWords(length: number, seed: number): string {
  let text = '';
  // Stepping by 7 through ten words visits all of them before repeating (from seed 0: 0, 7, 4, 1,
  // 8 and so on), and the seed makes each segment start on a different word.
  for (let i = seed; text.length < length; i += 7) text += WORDS[i % WORDS.length];
  return text.slice(0, length);
}

/** Raw socket texts: each segment streams in turn, every piece resending the last few characters. */
function buildFrameTexts(): string[] {
  const framesPerSegment = FRAME_COUNT / SEGMENT_COUNT;
  const texts: string[] = [];
  for (let segment = 0; segment < SEGMENT_COUNT; segment += 1) {
    const messageId = `server-segment-${segment}`;
    const full = replyWords(framesPerSegment * NEW_CHARS_PER_PIECE, segment);
    for (let i = 0; i < framesPerSegment; i += 1) {
      // Frame 0 covers characters 0 to 10, frame 1 covers 7 to 20 and frame 2 covers 17 to 30, so
      // every piece after the first repeats three characters. The clamp matters for frame 0, where
      // a start of -3 would make slice count from the end.
      const start = Math.max(0, i * NEW_CHARS_PER_PIECE - RESENT_CHARS_PER_PIECE);
      const piece = full.slice(start, (i + 1) * NEW_CHARS_PER_PIECE);
      const last = segment === SEGMENT_COUNT - 1 && i === framesPerSegment - 1;
      texts.push(
        i === 0
          ? JSON.stringify({ type: 'message', payload: { id: messageId, content: piece, ownerType: 'assistant' } })
          : JSON.stringify({ type: 'message_stream', payload: { messageId, chunk: piece, isComplete: last } }),
      );
    }
  }
  return texts;
}

type Run = { totalMs: number; tenthsMs: number[]; publishes: number; replyLength: number };

function runAssembly(texts: string[]): Run {
  let frameCallbacks: (() => void)[] = [];
  let ids = 0;
  let latest: PlanConversationState | null = null;
  let publishes = 0;
  // The clock stands still and timers never fire, so the only deferred work that runs is what the
  // assembly asks for through requestFrame, at the points the loop below chooses.
  const scheduler: ReplyAssemblyScheduler = {
    now: () => 0,
    setTimeout: () => 0,
    clearTimeout: () => {},
    setInterval: () => 0,
    clearInterval: () => {},
    requestFrame: (callback) => {
      frameCallbacks.push(callback);
    },
  };
  const assembly = createReplyAssembly(
    initialPlanConversationState({
      messages: [{ id: 'user-1', role: 'user', text: 'Plan a day in Rome' }],
      backend: { createStatus: 'ok', jamId: 'jam', roomId: 'room', integrationNotice: null },
      transcriptReady: true,
    }),
    {
      scheduler,
      createId: () => `bubble-${++ids}`,
      publish: (state) => {
        latest = state;
        publishes += 1;
      },
      rememberTranscript: () => {},
    },
  );
  const tenth = texts.length / 10;
  const tenthsMs: number[] = [];
  const started = performance.now();
  let tenthStarted = started;
  for (let i = 0; i < texts.length; i += 1) {
    const frame = parseJamRoomFrame(texts[i]);
    if (frame !== null) dispatchJamRoomFrame(frame, assembly.handlers);
    if ((i + 1) % FRAMES_PER_DISPLAY_FRAME === 0) {
      // The queue is swapped before it runs, so a callback that requests another frame lands in
      // the next batch, as it would in a browser.
      const callbacks = frameCallbacks;
      frameCallbacks = [];
      callbacks.forEach((callback) => callback());
    }
    // Each tenth includes the frame callbacks run within it, so publishing counts towards the cost
    // as well as parsing.
    if ((i + 1) % tenth === 0) {
      const now = performance.now();
      tenthsMs.push(now - tenthStarted);
      tenthStarted = now;
    }
  }
  const totalMs = performance.now() - started;
  const state = latest ?? assembly.getState();
  const reply = state.messages[state.messages.length - 1];
  assembly.end();
  return { totalMs, tenthsMs, publishes, replyLength: reply.role === 'assistant' ? reply.text.length : 0 };
}

function parseOnlyMs(texts: string[]): number {
  let kept = 0;
  const started = performance.now();
  for (const text of texts) if (JSON.parse(text) !== null) kept += 1;
  const elapsed = performance.now() - started;
  // Using the count keeps the parsed results from being dead code in the timed loop.
  if (kept !== texts.length) throw new Error('a frame did not parse');
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Hard case for overlap search: every suffix of the text ends in y, which the piece never
 * contains, so nothing overlaps and the result must be 20000 + 20000 characters. The long runs of
 * x make a naive comparison of each suffix match almost to its end before failing, roughly 200
 * million steps.
 */
function mergeWithoutOverlapMs(): number {
  const text = 'x'.repeat(19999) + 'y';
  const piece = 'x'.repeat(19999) + 'z';
  const runs: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    const started = performance.now();
    const merged = mergeChunk(text, piece);
    runs.push(performance.now() - started);
    if (merged.length !== 40000) throw new Error('unexpected overlap');
  }
  return median(runs);
}

function main(): void {
  const texts = buildFrameTexts();
  // Warm-up: both paths run once with their results dropped, so the measured runs don't include
  // first-time compilation.
  runAssembly(texts);
  parseOnlyMs(texts);

  // Each assembly run is paired with a parse-only run right beside it, so both see the same load.
  const runs: Run[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    const parseMs = parseOnlyMs(texts);
    const run = runAssembly(texts);
    runs.push(run);
    ratios.push(run.totalMs / parseMs);
  }
  const totalMs = median(runs.map((run) => run.totalMs));
  // Near 1 means the cost per frame stays flat as the reply grows. If it rose in proportion to the
  // frames already handled, the last tenth would take about 19 times the first.
  const growth = median(runs.map((run) => run.tenthsMs[9] / run.tenthsMs[0]));
  // Every run gets the same texts and the same frame rhythm, so the counts of the first one stand
  // for all.
  const { publishes, replyLength } = runs[0];
  const mergeMs = mergeWithoutOverlapMs();

  // Milliseconds to microseconds per frame: a total of 100 ms over 20000 frames is 5 µs.
  const perFrameUs = (totalMs * 1000) / texts.length;
  const rows: [string, string, string][] = [
    ['frames', `${texts.length} (${publishes} publishes, reply ${replyLength} chars)`, ''],
    ['mean cost per frame', `${perFrameUs.toFixed(2)} µs`, ''],
    ['ratio to JSON.parse alone', median(ratios).toFixed(2), 'target ≤ 3'],
    ['last tenth / first tenth', growth.toFixed(2), 'target ≤ 2'],
    ['mergeChunk 20000 × 20000, no overlap', `${mergeMs.toFixed(3)} ms`, 'target < 5 ms'],
  ];
  // Targets are only printed beside the values; missing one does not fail the run.
  for (const [label, value, target] of rows) console.log(`${label.padEnd(40)} ${value.padEnd(44)} ${target}`);
}

main();
