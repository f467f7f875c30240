/*
 * Draws the main action button on one of two surfaces, chosen by a single inactive flag worked out
 * from disabled and loading. That flag also blocks presses and sets the announced state, so look
 * and behaviour change together. Text or spinner is centred over the surface in both cases.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { authColors, authLayout } from '@/ui-kit/tokens/account/auth';
import { authPillTokens as pill } from '@/ui-kit/tokens/account/auth-screens';
import type { PushMotionVariant } from '@/ui-kit/tokens/app';

import { AuthGradientGlassSurface } from './auth-gradient-glass-surface';
import { isAuthContinueInactive } from './control-looks';

export type AuthGradientContinueButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Applied to the pressable's container after the size, so it suits margins and placement; the
   * inner surface keeps the size given by pillWidth and pillHeight.
   */
  style?: StyleProp<ViewStyle>;
  variant?: PushMotionVariant;
  pillWidth?: number;
  pillHeight?: number;
  borderRadius?: number;
};

/**
 * The primary button of the sign-in screens: gradient glass while active, plain glass while not. Without
 * a handler it keeps the active look and a press does nothing.
 */
export function AuthGradientContinueButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  style,
  variant,
  pillWidth = authLayout.pillWidth,
  pillHeight = authLayout.continueHeight,
  borderRadius = authLayout.continueRadius,
}: AuthGradientContinueButtonProps) {
  // The handler is deliberately not an input, so a button without onPress still counts as active.
  const inactive = isAuthContinueInactive(disabled, loading);
  const size = { width: pillWidth, height: pillHeight };
  // The spinner exists just in the inactive branch, so it depends on loading making the button
  // inactive. If both disabled and loading are set, the spinner wins over the label. The
  // accessible name stays the label throughout, even while no text is drawn. Going from active to
  // inactive swaps one surface component for another, so React remounts what is inside and no
  // state should be kept there.
  return (
    <Pushable
      containerStyle={[size, style]}
      style={size}
      haptic="primary"
      variant={variant}
      role="button"
      aria-label={label}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
    >
      {inactive ? (
        <GlassSurface preset="pill" isInteractive disableNitro borderRadius={borderRadius} style={size}>
          <View style={styles.centre}>
            {loading ? (
              <ActivityIndicator size="small" color={authColors.muted} />
            ) : (
              <Text style={[styles.label, styles.inactiveLabel]}>{label}</Text>
            )}
          </View>
        </GlassSurface>
      ) : (
        <AuthGradientGlassSurface borderRadius={borderRadius} style={size}>
          <View style={styles.centre}>
            <Text allowFontScaling={false} style={[styles.label, styles.activeLabel]}>
              {label}
            </Text>
          </View>
        </AuthGradientGlassSurface>
      )}
    </Pushable>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: pill.labelSize, lineHeight: pill.labelLineHeight, fontWeight: '700' },
  inactiveLabel: { color: authColors.muted },
  activeLabel: { color: authColors.headline },
});
