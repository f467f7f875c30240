/*
 * Tests the typing hook on a fake frame scheduler, so that time moves only when a test fires a
 * frame at a time it names. The helper passes the fake in as the hook's fourth argument, in place
 * of the platform's frames. Each test then fires frames or rerenders with new props, and reads the
 * visible text, the done flag, the step callback and the fake's frame counts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeDisplayFrames } from '@/test/kit/fake-display-frames';

import { useTypewriterReveal } from './use-typewriter-reveal';

type Props = { text: string; animate: boolean; onStep: () => void };

function renderReveal(initial: Omit<Props, 'onStep'>) {
  const fake = createFakeDisplayFrames();
  const onStep = jest.fn();
  const view = renderHook((props: Props) => useTypewriterReveal(props.text, props.animate, props.onStep, fake.frames), {
    initialProps: { ...initial, onStep },
  });
  // Fired inside act, so that the count change a step causes is rendered before the next expect
  // reads the result.
  const frame = (timeMs: number) => act(() => fake.frame(timeMs));
  return { fake, onStep, view, frame };
}

describe('useTypewriterReveal', () => {
  it('takes its first step on the first display frame and reports it', () => {
    const { view, frame, onStep } = renderReveal({ text: 'x'.repeat(100), animate: true });
    expect(view.result.current).toEqual({ text: '', done: false });
    frame(1000);
    expect(view.result.current).toEqual({ text: 'x'.repeat(9), done: false });
    expect(onStep).toHaveBeenCalledTimes(1);
  });

  it('keeps typing from where it was when the text grows, and calls the latest step callback', () => {
    const { view, frame, onStep } = renderReveal({ text: 'x'.repeat(40), animate: true });
    frame(1000);
    const later = jest.fn();
    view.rerender({ text: 'x'.repeat(400), animate: true, onStep: later });
    // The rerender alone types nothing: the 4 characters shown of the 40 stay at 4 of the 400
    // until a frame comes.
    expect(view.result.current.text).toHaveLength(4);
    frame(1020);
    // The step 20 ms later adds 14 characters to the 4. It counts on the new callback alone, which
    // an effect handed to the typewriter after the rerender.
    expect(view.result.current.text).toHaveLength(18);
    expect(onStep).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a shorter text', { text: 'short', animate: true }],
    ['animate turned off', { text: 'x'.repeat(100), animate: false }],
  ])('shows %s whole with done', (_case, next) => {
    const { view, frame, fake } = renderReveal({ text: 'x'.repeat(100), animate: true });
    frame(1000);
    view.rerender({ ...next, onStep: jest.fn() });
    expect(view.result.current).toEqual({ text: next.text, done: true });
    // Typing stood at 9 of 100 characters when the props changed, so a frame left pending would go
    // on stepping through a text that is already shown whole.
    expect(fake.pending()).toBe(0);
  });

  it('is done for an empty text without asking for a frame', () => {
    const { view, fake } = renderReveal({ text: '', animate: true });
    expect(view.result.current).toEqual({ text: '', done: true });
    // Looks at requests and not at pending frames, because a frame asked for and then cancelled
    // would also leave none pending.
    expect(fake.requested()).toBe(0);
  });

  it('cancels its pending frame when the component goes away', () => {
    const { view, fake } = renderReveal({ text: 'x'.repeat(100), animate: true });
    expect(fake.pending()).toBe(1);
    view.unmount();
    expect(fake.pending()).toBe(0);
  });
});
