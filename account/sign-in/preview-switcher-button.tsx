/*
 * Shows a small text button that pushes the preview route, so going back returns to the screen it
 * was pressed on. It is placed absolutely at the bottom of its parent and takes no room in the
 * layout.
 */
import { router, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isMobilePreviewBuildEnabled } from '@/core/config/config';
import { PressMarginLayer } from '@/ui-kit/press/press-margin-layer';
import { colors, typography } from '@/ui-kit/tokens/app';
import { authSignInCopy, previewSwitcherTokens as tokens } from '@/ui-kit/tokens/account/auth-screens';

/**
 * Used for both the press area and PressMarginLayer, so the two margins can't drift apart.
 */
const hitSlop = { top: tokens.slopY, bottom: tokens.slopY, left: tokens.slopX, right: tokens.slopX };

/** Pre-release builds only: opens the preview launcher to switch the update channel. */
export function PreviewSwitcherButton({ label = authSignInCopy.previewSwitcher }: { label?: string }) {
  // Outside preview builds nothing is rendered, so callers can mount the button without a test of
  // their own.
  if (!isMobilePreviewBuildEnabled()) return null;
  return (
    <Pressable
      role="button"
      aria-label={label}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => router.push('/preview' as Href)}
    >
      <PressMarginLayer margin={hitSlop} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 0, alignSelf: 'center' },
  pressed: { opacity: tokens.pressedOpacity },
  label: { ...typography.caption, color: colors.primary, fontWeight: tokens.weight, textAlign: 'center' },
});
