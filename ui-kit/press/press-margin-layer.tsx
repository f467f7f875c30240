import type { PressMargin } from './press-margin';

/**
 * The first child of a pressable given a hit slop, so that the margin holds in a browser too. The
 * phones widen the pressable by its hit slop themselves: nothing is drawn here.
 */
export function PressMarginLayer(_props: { margin: PressMargin }): null {
  return null;
}
