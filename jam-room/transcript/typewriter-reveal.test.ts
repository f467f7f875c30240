/*
 * Drives the typewriter with fake display frames, so that time moves only when a test fires a
 * frame. The tests follow the revealed count through the pace, through texts that grow, shrink or
 * stop animating, and through cuts near surrogate pairs. They also watch the scheduler: pending
 * requests show whether the loop is still alive, and total requests show whether one was asked for
 * needlessly.
 */
import { createFakeDisplayFrames } from '@/test/kit/fake-display-frames';

import { createTypewriter, revealedPrefix, typewriterResult, typewriterStepSize } from './typewriter-reveal';

const units = (count: number) => 'x'.repeat(count);
const FRAME_60HZ = 1000 / 60;
const FRAME_120HZ = 1000 / 120;

/**
 * Creates the typewriter and makes the first update, which is what asks for a frame; creation
 * alone asks for none. The step callback is set before that and records the count after each step.
 */
function startTypewriter(text: string, animate = true) {
  const fake = createFakeDisplayFrames();
  const typewriter = createTypewriter(fake.frames, text, animate);
  const steps: number[] = [];
  typewriter.setOnStep(() => steps.push(typewriter.getCount()));
  typewriter.update(text, animate);
  return { fake, typewriter, steps, shown: (current = text) => typewriterResult(current, animate, typewriter.getCount()) };
}

describe('typewriter pace', () => {
  // A twelfth of what is left, rounded up and held between 3 and 14: 156 gives 13, 157 gives 14,
  // and 200 would give 17 but is capped. With 1 left the size is still 3; the frame callback
  // limits the count to the text's length.
  it.each([
    [100, 9],
    [36, 3],
    [200, 14],
    [157, 14],
    [156, 13],
    [37, 4],
    [1, 3],
  ])('with %i units left a step uncovers %i', (left, step) => {
    expect(typewriterStepSize(left)).toBe(step);
  });

  it.each([
    [100, 9],
    [36, 3],
    [200, 14],
  ])('a %i-unit text shows %i units after the first frame', (length, first) => {
    const { fake, typewriter, steps } = startTypewriter(units(length));
    expect(typewriter.getCount()).toBe(0);
    fake.frame(1000);
    expect(steps).toEqual([first]);
  });

  it('slows towards the end and stops asking for frames once all is shown', () => {
    const { fake, steps, shown } = startTypewriter(units(60));
    fake.train(1000, FRAME_60HZ, 30);
    // 60 left gives 5, 45 left gives 4, and from 33 left on the minimum of 3 applies. That makes
    // 17 steps, so the remaining frames of the 30 find no request to run.
    expect(steps).toEqual([5, 10, 15, 19, 23, 27, 30, 33, 36, 39, 42, 45, 48, 51, 54, 57, 60]);
    expect(shown()).toEqual({ text: units(60), done: true });
    expect(fake.pending()).toBe(0);
  });

  // Frames come about 8.3 ms apart, too soon for a step, and two of them make about 16.7 ms. A
  // frame that is too early still asks for the next one. At 14 units a step, 4000 units cannot run
  // out within the test.
  it('steps at most once per 16 ms on a 120 Hz display: every second frame', () => {
    const { fake, steps } = startTypewriter(units(4000));
    const stepTimes: number[] = [];
    for (let index = 0; index < 24; index += 1) {
      const before = steps.length;
      fake.frame(1000 + index * FRAME_120HZ);
      if (steps.length > before) stepTimes.push(1000 + index * FRAME_120HZ);
    }
    expect(stepTimes).toHaveLength(12);
    // Dropping the first time shifts the indexes by one, so stepTimes[index] is the step just
    // before time.
    stepTimes.slice(1).forEach((time, index) => expect(time - stepTimes[index]).toBeGreaterThanOrEqual(16));
    expect(fake.pending()).toBe(1);
  });
});

describe('typewriter across text changes', () => {
  it('keeps its count when the text grows, with the step worked out from the new length', () => {
    const { fake, typewriter, steps } = startTypewriter(units(50));
    fake.train(1000, FRAME_60HZ, 2);
    expect(steps).toEqual([5, 9]);
    typewriter.update(units(200), true);
    expect(typewriter.getCount()).toBe(9);
    fake.frame(1100);
    // 191 units are left after the growth, so the step is the maximum: 9 + 14 = 23.
    expect(steps).toEqual([5, 9, 23]);
    expect(fake.pending()).toBe(1);
  });

  it('shows a shorter text whole at once', () => {
    const { fake, typewriter, shown } = startTypewriter(units(100));
    fake.train(1000, FRAME_60HZ, 3);
    // The count is already past 3 units here, so update cancels the frame and brings the count
    // down to the new length.
    typewriter.update('abc', true);
    expect(shown('abc')).toEqual({ text: 'abc', done: true });
    expect(fake.pending()).toBe(0);
  });

  it('shows the whole text with done when animate turns off mid-reveal, and goes on from there', () => {
    const { fake, typewriter } = startTypewriter(units(100));
    fake.frame(1000);
    typewriter.update(units(100), false);
    // Calls typewriterResult directly because the helper's shown keeps the animate flag given at
    // the start.
    expect(typewriterResult(units(100), false, typewriter.getCount())).toEqual({ text: units(100), done: true });
    expect(typewriter.getCount()).toBe(100);
    expect(fake.pending()).toBe(0);
    typewriter.update(units(130), true);
    fake.frame(1100);
    // Turning animate off moved the count to 100, so only the 30 new units are typed, starting
    // with a step of 3.
    expect(typewriter.getCount()).toBe(103);
  });

  it('reveals a complete text from nothing when it starts animated', () => {
    const { fake, shown } = startTypewriter('Ready.');
    expect(shown()).toEqual({ text: '', done: false });
    fake.train(1000, FRAME_60HZ, 2);
    expect(shown()).toEqual({ text: 'Ready.', done: true });
  });

  it('starts whole without animate and asks for no frame', () => {
    const { fake, shown } = startTypewriter('Already there', false);
    expect(shown()).toEqual({ text: 'Already there', done: true });
    expect(fake.requested()).toBe(0);
  });

  it('is done at once for an empty text and asks for no frame', () => {
    const { fake, shown } = startTypewriter('');
    expect(shown()).toEqual({ text: '', done: true });
    expect(fake.requested()).toBe(0);
  });

  it('keeps its one frame request through changes that leave text to reveal, and drops it on any other', () => {
    const { fake, typewriter } = startTypewriter(units(100));
    typewriter.update(units(120), true);
    typewriter.update(units(140), true);
    // No frame has fired yet, so both later updates reuse the request made by the first.
    expect(fake.requested()).toBe(1);
    expect(fake.pending()).toBe(1);
    typewriter.update(units(140), false);
    expect(fake.pending()).toBe(0);
    typewriter.update(units(200), true);
    typewriter.cancel();
    expect(fake.pending()).toBe(0);
  });

  it('steps every frame while its text grows every frame, the change coming before its own callback', () => {
    const fake = createFakeDisplayFrames();
    let text = units(30);
    const typewriter = createTypewriter(fake.frames, text, true);
    // The stream's frame callback, asked for first, grows the text before the typewriter's own runs.
    const grow = () => {
      text += units(40);
      typewriter.update(text, true);
      // Asks again before the typewriter's callback runs, which keeps the growth first in the next
      // frame too.
      fake.frames.request(grow);
    };
    fake.frames.request(grow);
    typewriter.update(text, true);
    const counts: number[] = [];
    for (let index = 0; index < 5; index += 1) {
      fake.frame(1000 + index * FRAME_60HZ);
      counts.push(typewriter.getCount());
    }
    // The first frame grows the text to 70 units and uncovers 6; the second has 110 - 6 = 104 left
    // and uncovers 9. If update replaced the pending request, the callback would keep moving to
    // the next frame and the count would stay at 0.
    expect(counts).toEqual([6, 15, 27, 41, 55]);
  });

  it('calls the latest step callback', () => {
    const { fake, typewriter, steps } = startTypewriter(units(100));
    const later = jest.fn();
    typewriter.setOnStep(later);
    fake.frame(1000);
    expect(steps).toEqual([]);
    expect(later).toHaveBeenCalledTimes(1);
  });
});

describe('surrogate pairs', () => {
  const grin = '\u{1F600}';

  // The emoji takes two units, so a cut at 3 falls inside it and gives up one unit. A lone half
  // with no partner beside it is kept, as there is no pair to split.
  it.each([
    ['ab' + grin + 'cd', 3, 'ab'],
    ['ab' + grin + 'cd', 4, 'ab' + grin],
    ['ab' + grin + 'cd', 2, 'ab'],
    [grin + grin, 1, ''],
    [grin + grin, 3, grin],
    ['a\uD83D', 2, 'a\uD83D'],
    ['\uD83Da', 1, '\uD83D'],
  ])('%j cut at %i shows %j', (text, count, prefix) => {
    expect(revealedPrefix(text, count)).toBe(prefix);
  });

  it('never ends a step on half a pair: one unit less until the next step', () => {
    const text = `ab${grin}${units(10)}`;
    const { fake, typewriter, shown } = startTypewriter(text);
    fake.frame(1000);
    // The count itself is not lowered, only the displayed text is. The next step therefore goes
    // from 3 to 6, which covers the whole pair and two more units.
    expect(typewriter.getCount()).toBe(3);
    expect(shown()).toEqual({ text: 'ab', done: false });
    fake.frame(1000 + FRAME_60HZ);
    expect(shown().text).toBe(`ab${grin}xx`);
  });
});
