import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { JamCreatePromptGlassPanel } from '@/ui-kit/panels/jam-create-prompt-glass-panel';
import { jamCreatePromptLayout } from '@/ui-kit/tokens/jam';
import { usageSheetColors } from '@/ui-kit/tokens/room/usage-sheets';

export type UsageInnerCardProps = {
  scale: number;
  /** A red wash beneath the content: the context is nearly full. */
  warning?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card of a usage sheet: frosted glass, full width, its lines 8 × s apart. */
export function UsageInnerCard({ scale, warning = false, style, children }: UsageInnerCardProps) {
  const { creditUsageInnerCardRadius, creditUsageInnerCardPadding, creditUsagePlanSectionGap } = jamCreatePromptLayout;
  return (
    <JamCreatePromptGlassPanel
      variant="creditUsageCard"
      borderRadius={creditUsageInnerCardRadius * scale}
      style={[{ padding: creditUsageInnerCardPadding * scale, gap: creditUsagePlanSectionGap * scale }, style]}
    >
      {warning ? <View testID="near-limit-wash" style={styles.wash} /> : null}
      {children}
    </JamCreatePromptGlassPanel>
  );
}

const styles = StyleSheet.create({
  wash: { ...StyleSheet.absoluteFill, backgroundColor: usageSheetColors.nearLimitWash, pointerEvents: 'none' },
});
