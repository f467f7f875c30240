import { jamCategoryChipsLayout as chips } from '@/ui-kit/tokens/catalogue/jam-browse';

/** Where a chip sits in the track and how wide it is. */
export type ChipFrame = { x: number; width: number };

export type ChipFrames = ReadonlyMap<string, ChipFrame>;

/** The pill under a chip: centred on it, 13 points beyond each side, never narrower than 40. */
export function chipIndicatorPlacement(frame: ChipFrame): ChipFrame {
  const width = Math.max(chips.indicatorMinWidth, frame.width + 2 * chips.indicatorOverhang);
  return { x: frame.x - (width - frame.width) / 2, width };
}

/** The frames with one chip's measurement; the same map when nothing moved, so nothing re-renders. */
export function withChipFrame(frames: ChipFrames, label: string, frame: ChipFrame): ChipFrames {
  const known = frames.get(label);
  if (known && known.x === frame.x && known.width === frame.width) return frames;
  const next = new Map(frames);
  next.set(label, frame);
  return next;
}

export type ChipIndicatorMove =
  | { kind: 'stay' }
  | ({ kind: 'jump' | 'spring' } & ChipFrame);

/** How the pill goes under `selected`: nowhere before that chip is measured, a jump the first time, a spring after. */
export function chipIndicatorMove(frames: ChipFrames, selected: string, placed: boolean): ChipIndicatorMove {
  const frame = frames.get(selected);
  if (!frame) return { kind: 'stay' };
  return { kind: placed ? 'spring' : 'jump', ...chipIndicatorPlacement(frame) };
}
