import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthGradientCircleStroke } from '@/account/controls';
import { Pushable } from '@/ui-kit/press/pushable';
import { authOnboardingCopy } from '@/ui-kit/tokens/account/auth-onboarding';

import type { AvatarSession } from './avatar-ids';
import { TumblekinAvatar } from './tumblekin-avatar';

export type AvatarChoiceButtonProps = {
  session: AvatarSession;
  avatarId: number;
  /** The cell's side in points. */
  size: number;
  selected: boolean;
  /** Stroke of the ring round a selected avatar, and how much smaller it makes the avatar, in points. */
  ringStroke: number;
  selectedInset: number;
  /** The ring's gradient id, before the avatar id. */
  gradientId: string;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
};

/** One avatar to choose: round, in a gradient ring and a little smaller while it is the selected one. */
export function AvatarChoiceButton({
  session,
  avatarId,
  size,
  selected,
  ringStroke,
  selectedInset,
  gradientId,
  style,
  onPress,
}: AvatarChoiceButtonProps) {
  const avatarSize = selected ? size - selectedInset : size;
  const avatarBox = { width: avatarSize, height: avatarSize };
  return (
    <View style={[styles.cell, { width: size, height: size }, style]}>
      {selected ? <AuthGradientCircleStroke size={size} strokeWidth={ringStroke} gradientId={`${gradientId}${avatarId}`} /> : null}
      <Pushable
        accessibilityRole="button"
        accessibilityLabel={`${authOnboardingCopy.avatarPrefix}${avatarId}`}
        aria-selected={selected}
        haptic="selection"
        containerStyle={avatarBox}
        style={avatarBox}
        onPress={onPress}
      >
        <TumblekinAvatar session={session} avatarId={avatarId} size={avatarSize} circular />
      </Pushable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
