import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { jamCreatePromptMotion } from '@/ui-kit/tokens/room/jam-create-prompt';

import { scrollFieldToEnd, scrollFieldToTop } from './input-scroll';

/** The screen's handle to the composer's text input; each routine does nothing while it holds none. */
export type ComposerInputHandle = RefObject<TextInput | null>;

const withField = (input: ComposerInputHandle, act: (field: TextInput) => void) => () => {
  const field = input.current;
  if (field) act(field);
};

const onFrames = (count: number, run: () => void) => {
  if (count === 0) run();
  else requestAnimationFrame(() => onFrames(count - 1, run));
};

export function scrollComposerInputToTop(input: ComposerInputHandle): void {
  withField(input, scrollFieldToTop)();
}

/** To the top on the next display frame, again on the frame after, and once more a little later, as the field settles. */
export function scheduleComposerScrollToTop(input: ComposerInputHandle): void {
  const run = withField(input, scrollFieldToTop);
  onFrames(1, run);
  onFrames(2, run);
  setTimeout(run, jamCreatePromptMotion.scrollToTopLateMs);
}

export function scrollComposerInputToEnd(input: ComposerInputHandle): void {
  withField(input, scrollFieldToEnd)();
}

export function scheduleComposerScrollToEnd(input: ComposerInputHandle): void {
  onFrames(2, withField(input, scrollFieldToEnd));
}

/** Focus on the next display frame and once more on the frame after. */
export function refocusComposerInput(input: ComposerInputHandle): void {
  const run = withField(input, (field) => field.focus());
  onFrames(1, run);
  onFrames(2, run);
}
