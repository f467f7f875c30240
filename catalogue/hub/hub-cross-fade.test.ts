/*
 * Checks the cross-fade controller without React: a helper builds one whose dependencies record
 * opacity commands and mount changes in arrays, and Jest's fake timers replace the clock. The
 * tests call step and dispose and compare the recorded lists, and some also count pending timers
 * to prove that no removal is left behind.
 */
import { createHubCrossFade, crossFadeStart, type FadeCommand } from './hub-cross-fade';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function crossFade(initiallyMounted: boolean) {
  const commands: FadeCommand[] = [];
  const mountedChanges: boolean[] = [];
  // Fake timers are installed before each test, so the global timer functions used here are the
  // fakes and advanceTimersByTime can drive the removal.
  const fade = createHubCrossFade(initiallyMounted, {
    animate: (command) => commands.push(command),
    setMounted: (mounted) => mountedChanges.push(mounted),
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
  return { fade, commands, mountedChanges };
}

/**
 * Lists are compared with toEqual, so order counts: the skeleton's command comes before the
 * content's.
 */
const raise: FadeCommand[] = [
  { layer: 'loading', to: 1, durationMs: 180, easing: 'cubicOut' },
  { layer: 'content', to: 0, durationMs: 0, easing: 'none' },
];
const lower: FadeCommand[] = [
  { layer: 'loading', to: 0, durationMs: 340, easing: 'cubicInOut' },
  { layer: 'content', to: 1, durationMs: 380, easing: 'cubicOut' },
];

describe('hub cross-fade', () => {
  it.each([
    [true, { mounted: true, loadingOpacity: 1, contentOpacity: 0 }],
    [false, { mounted: false, loadingOpacity: 0, contentOpacity: 1 }],
  ])('starts from shown loading %p', (shown, start) => {
    expect(crossFadeStart(shown)).toEqual(start);
  });

  it('raises the skeleton and mounts the layer', () => {
    const { fade, commands, mountedChanges } = crossFade(false);
    fade.step(true);
    expect(commands).toEqual(raise);
    expect(mountedChanges).toEqual([true]);
  });

  it('lowers with the layer: both fades at once, the layer removed at 360 ms', () => {
    const { fade, commands, mountedChanges } = crossFade(true);
    fade.step(false);
    expect(commands).toEqual(lower);
    // The removal is due at 360 ms, so 359 ms must leave the list empty and one more must add a
    // single false.
    jest.advanceTimersByTime(359);
    expect(mountedChanges).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(mountedChanges).toEqual([false]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing when lowered without the layer', () => {
    const { fade, commands, mountedChanges } = crossFade(false);
    fade.step(false);
    expect(commands).toEqual([]);
    expect(mountedChanges).toEqual([]);
  });

  it('reverses a fade that is raised again and cancels the removal', () => {
    const { fade, commands, mountedChanges } = crossFade(true);
    fade.step(false);
    // 200 ms falls inside the 360 ms wait, so the removal is still pending when the skeleton is
    // raised; no mount change is recorded because the layer never left.
    jest.advanceTimersByTime(200);
    fade.step(true);
    expect(commands).toEqual([...lower, ...raise]);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(mountedChanges).toEqual([]);
  });

  it('cancels the removal when the hub goes away', () => {
    const { fade, mountedChanges } = crossFade(true);
    fade.step(false);
    fade.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(mountedChanges).toEqual([]);
  });
});
