/*
 * Draws a pill-shaped button whose appearance is decided in one place: the props go into
 * resolveAuthPillLook, and the returned look selects surface, label colour, outline, opacity and
 * whether presses are accepted. The content is built next, then wrapped with any gradient outline,
 * then put on one of two glass surfaces. The badge lies beside the pressable part and not within
 * it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { Pushable } from '@/ui-kit/press/pushable';
import { authColors, authLayout } from '@/ui-kit/tokens/account/auth';
import { authPillTokens as pill } from '@/ui-kit/tokens/account/auth-screens';

import { AuthGradientGlassSurface } from './auth-gradient-glass-surface';
import { AuthGradientStroke } from './auth-gradient-stroke';
import { resolveAuthPillLook, type AuthPillTone } from './control-looks';

export type AuthGlassPillButtonProps = {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  error?: boolean;
  tone?: AuthPillTone;
  leading?: ReactNode;
  trailing?: ReactNode;
  children?: ReactNode;
  focused?: boolean;
  /**
   * Takes part in choosing how focus is drawn: the look can ask for a gradient outline or a solid
   * border.
   */
  focusGradientStroke?: boolean;
  badge?: ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Defaults to the label. Pass it when the label is empty, as for a pill that hosts a field, or
   * the button has no name for screen readers.
   */
  accessibilityLabel?: string;
  /**
   * Resize through pillWidth and pillHeight rather than style: they set the press area, the
   * surface and the outline together, while style reaches just the outer host.
   */
  pillWidth?: number;
  pillHeight?: number;
  borderRadius?: number;
};

/** The sign-in screens' glass pill: three tones, focus and error outlines, an optional badge or field inside. */
export function AuthGlassPillButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  error = false,
  tone = 'glass',
  leading,
  trailing,
  children,
  focused = false,
  focusGradientStroke = false,
  badge,
  style,
  labelStyle,
  accessibilityLabel = label,
  pillWidth = authLayout.pillWidth,
  pillHeight = authLayout.pillHeight,
  borderRadius = authLayout.pillRadius,
}: AuthGlassPillButtonProps) {
  // The handler's presence is passed in because it affects the result: without onPress the pill
  // comes out inert.
  const look = resolveAuthPillLook({
    tone,
    disabled,
    loading,
    error,
    focused,
    focusGradientStroke,
    hasHandler: onPress !== undefined,
  });
  const size = { width: pillWidth, height: pillHeight };
  // Order matters here: children replace everything else, then the spinner replaces the row, and
  // the label with its side items comes last. The ?? operator falls through on null and undefined
  // alone, so a child of false, as from a failed && condition, still counts and leaves the pill
  // blank.
  const content = children ?? (loading ? <ActivityIndicator size="small" color={authColors.headline} /> : (
    <View style={styles.row}>
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <Text
        allowFontScaling={false}
        style={[styles.label, { color: authColors[look.labelColor] }, labelStyle]}
      >
        {label}
      </Text>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </View>
  ));

  // The outline is a single value, so the focus and error strokes can't appear together. They come
  // after the content and so are painted over it, on either surface.
  const inner = (
    <>
      <View style={styles.content}>{content}</View>
      {look.outline === 'gradient-focus' ? (
        <AuthGradientStroke width={pillWidth} height={pillHeight} radius={borderRadius} gradientId="authPillStroke" />
      ) : null}
      {look.outline === 'error' ? (
        <AuthGradientStroke
          width={pillWidth}
          height={pillHeight}
          radius={borderRadius}
          gradientId="authPillErrorStroke"
          variant="error"
        />
      ) : null}
    </>
  );

  // One inert flag feeds both aria-disabled and disabled, which keeps what is announced in step
  // with what a press does. The focused fill, solid border and opacity are applied on the plain
  // glass branch; the gradient branch takes just size and radius. Since the badge is outside the
  // Pushable, tapping it does not press the button.
  return (
    <View style={[styles.host, { width: pillWidth }, style]}>
      <Pushable
        containerStyle={size}
        style={size}
        haptic="selection"
        role="button"
        aria-label={accessibilityLabel}
        aria-disabled={look.inert}
        disabled={look.inert}
        onPress={onPress}
      >
        {look.surface === 'gradient' ? (
          <AuthGradientGlassSurface borderRadius={borderRadius} style={size}>
            {inner}
          </AuthGradientGlassSurface>
        ) : (
          <GlassSurface
            preset="pill"
            isInteractive
            disableNitro
            borderRadius={borderRadius}
            style={[
              size,
              look.focusedFill && styles.focusedFill,
              look.outline === 'solid-focus' && styles.solidFocus,
              { opacity: look.opacity },
            ]}
          >
            {inner}
          </GlassSurface>
        )}
      </Pushable>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </View>
  );
}

/**
 * The negative top lifts the badge above the pill's upper edge, and the zIndex keeps it in front
 * of the surface.
 */
const styles = StyleSheet.create({
  host: { alignSelf: 'center' },
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: pill.contentPaddingX,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: pill.rowGap },
  leading: { marginRight: pill.sideSpace },
  trailing: { marginLeft: pill.sideSpace },
  label: { fontSize: pill.labelSize, lineHeight: pill.labelLineHeight, fontWeight: '600' },
  focusedFill: { backgroundColor: authColors.glassFillFocused },
  solidFocus: { borderWidth: pill.focusBorderWidth, borderColor: authColors.focusBorder },
  badge: { position: 'absolute', top: -pill.badgeRise, right: pill.badgeInsetRight, zIndex: 1 },
});
