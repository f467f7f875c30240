import type { WidenedPressArea } from './widened-press-area';

/**
 * A square control of `size` whose touch area reaches `slop` beyond each edge. Browsers have no
 * hit slop, so the pressable itself is larger by the slop on every side, padded in to the face, and
 * pulled back by negative margins so that the layout still sees `size`.
 */
export function widenedPressArea(size: number, slop: number): WidenedPressArea {
  const outer = size + 2 * slop;
  return { containerStyle: { width: outer, height: outer, margin: -slop }, style: { padding: slop } };
}
