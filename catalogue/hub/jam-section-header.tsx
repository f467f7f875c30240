/*
 * Draws a section heading as a row: the title and an optional subtitle take the free width, and an
 * optional pressable action with a chevron follows them. An empty or absent subtitle or action
 * label leaves its element out altogether.
 */
import { StyleSheet, Text, View } from 'react-native';

import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamLayout } from '@/ui-kit/tokens/jam';
import { jamSectionHeaderLayout as layout } from '@/ui-kit/tokens/catalogue/jam-hub';

export type JamSectionHeaderProps = {
  title: string;
  subtitle?: string;
  actionLabel?: string;
  /**
   * Has no effect without actionLabel, since the pressable is drawn only with a label.
   */
  onActionPress?: () => void;
};

/** A section's title and subtitle, with an action level with the middle of the block. */
export function JamSectionHeader({ title, subtitle, actionLabel, onActionPress }: JamSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {actionLabel ? (
        <View style={styles.action}>
          <Pushable haptic="selection" hitSlop={layout.touchMargin} role="button" aria-label={actionLabel} onPress={onActionPress}>
            <View style={styles.actionRow}>
              <Text style={styles.actionLabel}>{actionLabel}</Text>
              <JamSvgIcon name="chevronForward" size={layout.chevronSize} />
            </View>
          </Pushable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The row aligns its children to the top, so the action's fixed height with centred content sets
 * its vertical position, and it doesn't move when a title or subtitle wraps. The label's line
 * height equals the action row's height, and includeFontPadding drops Android's extra font space,
 * which keeps the text level with the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: layout.gap },
  text: { flex: 1, gap: layout.lineGap },
  title: {
    color: jamColors.textPrimary,
    fontSize: jamLayout.sectionTitleSize,
    lineHeight: jamLayout.sectionTitleLineHeight,
    fontWeight: '700',
    letterSpacing: layout.titleLetterSpacing,
  },
  subtitle: {
    color: jamColors.textSecondary,
    fontSize: jamLayout.sectionSubtitleSize,
    lineHeight: jamLayout.sectionSubtitleLineHeight,
    fontWeight: '500',
  },
  action: { height: layout.actionHeight, justifyContent: 'center' },
  actionRow: { height: layout.actionRowHeight, flexDirection: 'row', alignItems: 'center', opacity: layout.actionOpacity },
  actionLabel: {
    color: jamColors.textSecondary,
    fontSize: jamLayout.sectionActionSize,
    lineHeight: layout.actionRowHeight,
    fontWeight: '500',
    includeFontPadding: false,
  },
});
