import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type CornerRadii = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

const corners = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/** Each corner takes the style's own radius for it, else the style's radius, else the one given. */
export function resolveVeskRadii(style: StyleProp<ViewStyle>, borderRadius: number): CornerRadii {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const base = numberOr(flat.borderRadius, borderRadius);
  return Object.fromEntries(corners.map((corner) => [corner, numberOr(flat[corner], base)])) as CornerRadii;
}
