/*
 * Checks the composer's caret and focus routines against a fake field that logs its calls. Display
 * frames and timers are driven separately: display.frame runs a frame, while the Jest clock moves
 * the late timeout. A test schedules a routine, steps through both and reads the log.
 */
import type { TextInput } from 'react-native';

import { createFakeDisplayFrames, type FakeDisplayFrames } from '@/test/kit/fake-display-frames';

import {
  refocusComposerInput,
  scheduleComposerScrollToEnd,
  scheduleComposerScrollToTop,
  scrollComposerInputToTop,
  type ComposerInputHandle,
} from './composer-input-routines';

let display: FakeDisplayFrames;

/**
 * Focus and selection are logged as short strings in call order. The handle is returned too, so a
 * test can empty it as an unmount would.
 */
function fakeField() {
  const calls: string[] = [];
  const field = {
    focus: () => calls.push('focus'),
    setSelection: (start: number, end: number) => calls.push(`select ${start}-${end}`),
  } as unknown as TextInput;
  const handle: ComposerInputHandle = { current: field };
  return { calls, handle };
}

beforeEach(() => {
  jest.useFakeTimers();
  display = createFakeDisplayFrames();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => display.frames.request(callback) as number);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('composer input routines', () => {
  it('puts the caret at the start at once', () => {
    const { calls, handle } = fakeField();
    scrollComposerInputToTop(handle);
    expect(calls).toEqual(['select 0-0']);
  });

  it('scrolls to the top on the next two frames and once more after 220 ms', () => {
    const { calls, handle } = fakeField();
    scheduleComposerScrollToTop(handle);
    expect(calls).toEqual([]);
    display.frame(16);
    expect(calls).toHaveLength(1);
    display.frame(32);
    expect(calls).toHaveLength(2);
    display.frame(48);
    // The frames above do not move the Jest clock, so the timeout still has its full 220 ms to go:
    // nothing at 219, the third scroll one later.
    jest.advanceTimersByTime(219);
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['select 0-0', 'select 0-0', 'select 0-0']);
  });

  it('focuses on the next frame and on the frame after', () => {
    const { calls, handle } = fakeField();
    refocusComposerInput(handle);
    display.frame(16);
    expect(calls).toEqual(['focus']);
    display.frame(32);
    expect(calls).toEqual(['focus', 'focus']);
    display.train(48, 16, 5);
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['scroll to the top', scheduleComposerScrollToTop],
    ['scroll to the end', scheduleComposerScrollToEnd],
    ['refocus', refocusComposerInput],
  ])('a %s that comes due after the input is gone does nothing', (_name, routine) => {
    const { calls, handle } = fakeField();
    routine(handle);
    // Emptied after scheduling, because the routines must look up the field when they run, not
    // when they are called. Three frames and 1000 ms outlast their delays.
    handle.current = null;
    expect(() => {
      display.train(16, 16, 3);
      jest.advanceTimersByTime(1000);
    }).not.toThrow();
    expect(calls).toEqual([]);
  });
});
