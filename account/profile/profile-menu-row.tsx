/*
 * Draws one pressable menu row, an icon followed by its label, both in a colour chosen by whether
 * the row is destructive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Pushable } from '@/ui-kit/press/pushable';
import { profileColors, profileLayout } from '@/ui-kit/tokens/account/profile';

import { ProfileSvgIcon } from './profile-svg-icon';
import type { ProfileSvgIconName } from './profile-svg-icons';

export type ProfileMenuRowProps = {
  icon: ProfileSvgIconName;
  label: string;
  destructive?: boolean;
  onPress?: () => void;
};

/** An icon and a label; only they take the touch, not the card's width beside them. */
export function ProfileMenuRow({ icon, label, destructive = false, onPress }: ProfileMenuRowProps) {
  // One value feeds both icon and label, so the two cannot drift apart: sign-out colour for a
  // destructive row, the usual row text colour otherwise.
  const color = destructive ? profileColors.signOut : profileColors.rowText;
  return (
    <Pushable role="button" haptic="selection" containerStyle={styles.container} onPress={onPress}>
      <View style={styles.row}>
        <ProfileSvgIcon name={icon} size={profileLayout.rowIconSize} color={color} />
        <Text allowFontScaling={false} style={[styles.label, { color }]}>
          {label}
        </Text>
      </View>
    </Pushable>
  );
}

/**
 * A column stretches its children across by default; `alignSelf: 'flex-start'` shrinks the row to
 * its content, which keeps the blank space beside the label from taking presses.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: profileLayout.rowIconGap },
  label: { fontSize: profileLayout.rowTextSize, lineHeight: profileLayout.rowTextLineHeight, fontWeight: '500' },
});
