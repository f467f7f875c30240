import { useEffect, useState, useSyncExternalStore } from 'react';

import { platformDisplayFrames, type DisplayFrameScheduler } from './display-frames';
import { createTypewriter, typewriterResult, type TypewriterReveal } from './typewriter-reveal';

/**
 * Reveals `text` step by step while `animate` is on (see typewriter-reveal.ts) and calls `onStep`
 * after every step. A growing text keeps typing from where it was; the count survives text changes
 * for as long as the component stays mounted.
 */
export function useTypewriterReveal(
  text: string,
  animate: boolean,
  onStep: () => void,
  frames: DisplayFrameScheduler = platformDisplayFrames,
): TypewriterReveal {
  const [typewriter] = useState(() => createTypewriter(frames, text, animate));
  const count = useSyncExternalStore(typewriter.subscribe, typewriter.getCount);

  useEffect(() => {
    typewriter.setOnStep(onStep);
  }, [typewriter, onStep]);

  useEffect(() => {
    typewriter.update(text, animate);
  }, [typewriter, text, animate]);

  useEffect(() => typewriter.cancel, [typewriter]);

  return typewriterResult(text, animate, count);
}
