/*
 * Lays out one entry of the settings account card as two lines, icon with label over the value,
 * and puts an optional control to the right of both. It keeps no state and shows the value as
 * given, so fallbacks such as the dash must be applied by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProfileSvgIcon } from '@/account/profile/profile-svg-icon';
import type { ProfileSvgIconName } from '@/account/profile/profile-svg-icons';
import { profileColors, settingsLayout } from '@/ui-kit/tokens/account/profile';

export type AccountItemProps = {
  icon: ProfileSvgIconName;
  label: string;
  value: string;
  /** A control at the item's right end. */
  trailing?: ReactNode;
};

/** A label with its icon over the value, which starts under the label. */
export function AccountItem({ icon, label, value, trailing }: AccountItemProps) {
  // The empty view before the value has the icon's size and sits in the same gap, which puts the
  // value's left edge under the label. A long value is cut to one line, so the row's height does
  // not depend on it.
  return (
    <View style={styles.item}>
      <View style={styles.lines}>
        <View style={styles.line}>
          <ProfileSvgIcon name={icon} size={settingsLayout.rowIconSize} color={profileColors.rowText} />
          <Text allowFontScaling={false} style={[styles.text, styles.label]}>
            {label}
          </Text>
        </View>
        <View style={styles.line}>
          <View style={styles.iconSpace} />
          <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={[styles.text, styles.value]}>
            {value}
          </Text>
        </View>
      </View>
      {trailing}
    </View>
  );
}

/**
 * The lines take the width that the trailing control leaves, and the shrinking text lets the
 * ellipsis appear inside it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', gap: settingsLayout.rowIconGap },
  lines: { flex: 1, gap: settingsLayout.accountValueGap },
  line: { flexDirection: 'row', alignItems: 'center', gap: settingsLayout.rowIconGap },
  iconSpace: { width: settingsLayout.rowIconSize, height: settingsLayout.rowIconSize },
  text: { flexShrink: 1, fontSize: settingsLayout.rowTextSize, lineHeight: settingsLayout.rowTextLineHeight },
  label: { color: profileColors.rowText, fontWeight: '500' },
  value: { color: profileColors.muted, fontWeight: '400' },
});
