/*
 * Runs the mounted ring on fake timers and reads it as a user would, by its percentage text, along
 * with the calls to `onComplete`. `renderRing` mounts it and changes its inputs, `advance` moves
 * the clock, and `advanceUntil` stops at a chosen reading so that `ready` can change mid-fill. The
 * times checked are a 1400 ms fill or a 2800 ms climb to the hold, with a 240 ms fade after a
 * fill.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { JamPlanLoadingScreen, type JamPlanLoadingScreenProps } from './jam-plan-loading-screen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Inputs = Omit<JamPlanLoadingScreenProps, 'title'>;

/**
 * `update` merges into the inputs given so far, so a case names only what changes and the ring
 * stays mounted.
 */
function renderRing(inputs: Partial<Inputs> = {}) {
  const onComplete = jest.fn();
  // Counts the commits after the mount, to show how often the ring renders while it fills.
  const commits = { count: 0 };
  let current: Inputs = { onComplete, ...inputs };
  const element = () => (
    <Profiler id="ring" onRender={(_id, phase) => phase !== 'mount' && (commits.count += 1)}>
      <JamPlanLoadingScreen title="Opening your plan..." {...current} />
    </Profiler>
  );
  const view = render(element());
  return {
    onComplete,
    commits,
    update(next: Partial<Inputs>) {
      current = { ...current, ...next };
      view.rerender(element());
    },
  };
}

/** Moves the clock on; calls queued from the UI thread run as microtasks. */
async function advance(ms: number) {
  // The async form of `act` also lets the queued microtasks run before the test reads the screen.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const percent = () => screen.getByText(/^\d+%$/).props.children as string;

/** Moves on a frame at a time until the ring reads `reading`; returns the time taken. */
async function advanceUntil(reading: string, limitMs = 4000) {
  // Reads before it moves, so a reading already on show costs 0 ms. The limit of 4000 ms leaves
  // room for the whole climb to the hold.
  for (let elapsed = 0; elapsed <= limitMs; elapsed += 16) {
    if (percent() === reading) return elapsed;
    await advance(16);
  }
  throw new Error(`the ring never read ${reading}`);
}

describe('JamPlanLoadingScreen', () => {
  it('reads 0% at mount under its title', () => {
    renderRing();
    expect(screen.getByText('Opening your plan...')).toBeOnTheScreen();
    expect(percent()).toBe('0%');
  });

  it('fills at its own pace when not gated and calls onComplete once, about 1640 ms after mount', async () => {
    const { onComplete, commits } = renderRing();
    await advance(1400);
    expect(percent()).toBe('100%');
    // One commit for each whole percentage at most: 0 to 100 makes 101 readings, far fewer than a
    // render per progress value would risk.
    expect(commits.count).toBeLessThanOrEqual(101);
    // Now at 1600 ms, inside the fade; the next 80 ms pass its end at 1640.
    await advance(200);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(80);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('holds at 90% while gated and not ready, without calling onComplete', async () => {
    const { onComplete } = renderRing({ gateOnReady: true });
    await advance(1400);
    // Half of the 2800 ms climb has gone by, so the gated ring is slower than a plain fill, which
    // would read 100% here.
    expect(Number.parseInt(percent(), 10)).toBeLessThan(90);
    await advance(1500);
    expect(percent()).toBe('90%');
    await advance(10_000);
    expect(percent()).toBe('90%');
    expect(onComplete).not.toHaveBeenCalled();
  });

  // At 70% the 30% left is raised to the smallest share, 0.35 of 1400, or 490 ms; at 50% half of
  // 1400 gives 700.
  it.each([
    ['at the hold', '90%', 450],
    ['at 70%', '70%', 490],
    ['at 50%', '50%', 700],
  ])('finishes a gated fill whose ready comes %s (reading %s) in %i ms, then fades in 240 ms', async (_case, reading, fillMs) => {
    const ring = renderRing({ gateOnReady: true });
    await advanceUntil(reading);
    ring.update({ ready: true });
    // Stops 25 ms short of the expected end and then goes 25 ms past it: for 450 ms that is 665
    // and 715 around 690.
    await advance(fillMs + 240 - 25);
    expect(percent()).toBe('100%');
    expect(ring.onComplete).not.toHaveBeenCalled();
    await advance(50);
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
  });

  it('fills in 1400 ms when gated with ready already on at mount', async () => {
    const { onComplete } = renderRing({ gateOnReady: true, ready: true });
    await advance(1600);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(80);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('starts no fade for a fill that is replaced before it ends: ready going off pulls it back to the hold', async () => {
    const ring = renderRing({ gateOnReady: true });
    await advanceUntil('50%');
    ring.update({ ready: true });
    // A fill from 50% takes about 700 ms, so 300 ms leaves it unfinished when `ready` goes off.
    await advance(300);
    ring.update({ ready: false });
    await advance(5000);
    expect(percent()).toBe('90%');
    expect(ring.onComplete).not.toHaveBeenCalled();
  });

  it('calls nothing more once the fill has finished: a new onComplete during the fade, then later changes', async () => {
    const ring = renderRing();
    // The fill is over at 1400 ms and the fade runs until 1640, so the callback is swapped
    // mid-fade and the newer one has to be called.
    await advance(1500);
    const replacement = jest.fn();
    ring.update({ onComplete: replacement });
    await advance(400);
    expect(ring.onComplete).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    ring.update({ onComplete: late });
    ring.update({ gateOnReady: true });
    ring.update({ gateOnReady: true, ready: true });
    ring.update({ gateOnReady: true, ready: false });
    await advance(5000);
    expect(late).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
    expect(percent()).toBe('100%');
  });

  it('stays at 100% and calls nothing when ready goes off after a gated fill has finished', async () => {
    const ring = renderRing({ gateOnReady: true, ready: true });
    // 20 ms past the end of the fill: the fade has begun and `ready` can no longer pull the ring
    // back.
    await advance(1420);
    ring.update({ ready: false });
    await advance(5000);
    expect(percent()).toBe('100%');
    expect(ring.onComplete).toHaveBeenCalledTimes(1);
  });
});
