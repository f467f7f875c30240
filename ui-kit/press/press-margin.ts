import type { Insets, PressableProps, ViewStyle } from 'react-native';

/** A touch margin as the pressables take it: one number for every side, or a number per side. */
export type PressMargin = PressableProps['hitSlop'];

export type PressMarginEdges = Required<Insets>;

const side = (value: number | undefined) => Math.max(0, value ?? 0);

/** How far the touch area reaches past each side; none when it reaches past no side. */
export function pressMarginEdges(margin: PressMargin): PressMarginEdges | null {
  if (margin == null) return null;
  const edges =
    typeof margin === 'number'
      ? { top: side(margin), right: side(margin), bottom: side(margin), left: side(margin) }
      : { top: side(margin.top), right: side(margin.right), bottom: side(margin.bottom), left: side(margin.left) };
  return edges.top || edges.right || edges.bottom || edges.left ? edges : null;
}

/** A layer placed over its parent and reaching past each of its sides by the margin's edges. */
export function pressMarginLayerStyle({ top, right, bottom, left }: PressMarginEdges): ViewStyle {
  return { position: 'absolute', top: -top, right: -right, bottom: -bottom, left: -left };
}
