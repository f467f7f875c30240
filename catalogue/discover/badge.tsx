/*
 * Draws a short text in a rounded, outlined pill whose colours come from a tone table. Shape and
 * font are shared by both tones, and the colours are laid over them at render time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverCardLayout } from '@/ui-kit/tokens/catalogue/discover';

export type BadgeTone = 'primary' | 'muted';

/**
 * The satisfies check makes a new tone fail to compile until it has colours here. Both tones share
 * one fill, so they differ in border and label colour alone.
 */
const tones = {
  primary: { border: colors.primary, fill: colors.surfacePressed, label: colors.text },
  muted: { border: colors.border, fill: colors.surfacePressed, label: colors.textSecondary },
} as const satisfies Record<BadgeTone, { border: string; fill: string; label: string }>;

/** A small pill label of the discover card. */
export function Badge({ label, tone }: { label: string; tone: BadgeTone }) {
  const look = tones[tone];
  return (
    <View style={[styles.pill, { borderColor: look.border, backgroundColor: look.fill }]}>
      <Text style={[styles.label, { color: look.label }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: discoverCardLayout.badgeMinHeight,
    borderRadius: radius.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.caption, fontWeight: discoverCardLayout.badgeWeight },
});
