/*
 * Wraps its children in a box of fixed, scaled height that centres them vertically.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

export type UsageValueBoxProps = { scale: number; style?: StyleProp<ViewStyle>; children: ReactNode };

const layout = jamCreatePromptLayout;

/** The light rounded box of a stat, a token pill and the history period. */
export function UsageValueBox({ scale, style, children }: UsageValueBoxProps) {
  // `as const` keeps 'center' a literal type; widened to string, it would not fit `ViewStyle`.
  const box = {
    height: layout.creditUsageStatBoxHeight * scale,
    borderRadius: layout.creditUsageStatBoxRadius * scale,
    paddingHorizontal: layout.creditUsageStatTextInset * scale,
    backgroundColor: usageSheetColors.boxFill,
    justifyContent: 'center',
  } as const;
  // A caller's `style` follows the box and can replace its values, the height included.
  return <View style={[box, style]}>{children}</View>;
}
