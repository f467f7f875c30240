/*
 * Stacks a heading and a subtitle; an empty subtitle is left out altogether, so it leaves no blank
 * line or gap behind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverLayout } from '@/ui-kit/tokens/catalogue/discover';

/** The discover heading: a large title over an optional muted subtitle. */
export function SectionHeader({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * `fontSize` must follow the spread to override any size in `typography.title`.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xs },
  title: { ...typography.title, fontSize: discoverLayout.sectionTitleSize, color: colors.text },
  subtitle: { ...typography.caption, color: colors.textMuted },
});
