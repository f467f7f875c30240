/*
 * Draws a one-line capsule label whose height, corner, padding, minimum width and text size are
 * design tokens multiplied by `scale`. It ignores touches, so a control beneath it still gets the
 * press, and it turns font scaling off because the capsule's height is fixed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { authColors } from '@/ui-kit/tokens/account/auth';
import { authLastUsedBadgeTokens as badge, authSignInCopy } from '@/ui-kit/tokens/account/auth-screens';

/** The white "Last used" capsule; the caller places it. */
export function AuthLastUsedBadge({ scale = 1 }: { scale?: number }) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.capsule,
        {
          height: badge.height * scale,
          borderRadius: badge.radius * scale,
          paddingHorizontal: badge.paddingX * scale,
          minWidth: badge.minWidth * scale,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[styles.text, { fontSize: badge.textSize * scale, lineHeight: badge.textLineHeight * scale }]}
      >
        {authSignInCopy.lastUsed}
      </Text>
    </View>
  );
}

/**
 * Holds just what `scale` leaves alone; the sizes are worked out inline on render.
 */
const styles = StyleSheet.create({
  capsule: { backgroundColor: authColors.lastUsedBadge, alignItems: 'center', justifyContent: 'center' },
  text: { color: authColors.lastUsedText, fontWeight: '700' },
});
