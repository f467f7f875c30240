/*
 * Draws a labelled button whose look, ripple and haptic come from the style helpers, and whose
 * press animation comes from a shared hook. Loading and disabled are first joined into one flag,
 * which then drives the hook, the accessibility props, the frame, the gradient and the label
 * colour. The animated wrapper carries the hook's style and the pressable inside it carries the
 * handlers, so a press on the inner view moves the whole button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PressMarginLayer } from '@/ui-kit/press/press-margin-layer';
import { PushAnimatedView } from '@/ui-kit/press/push-animated-view';
import { usePushPressAnimation } from '@/ui-kit/press/use-push-press-animation';
import { colors, platformSpacing, radius, spacing } from '@/ui-kit/tokens/app';

import {
  buttonGivesHaptic,
  buttonHitSlop,
  buttonLabelMaxFontScale,
  getButtonFrameStyle,
  getButtonLabelStyle,
  getButtonRipple,
  type ButtonVariant,
} from './button-styles';

export type { ButtonVariant } from './button-styles';

/**
 * `style`, `children` and `disabled` are taken out of the pressable's props to be declared anew
 * or, for `children`, dropped: the content is built from `label` and `leadingIcon`.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'disabled'> & {
  label: string;
  variant?: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  leadingIcon?: ReactNode;
  /**
   * Left undefined, the variant decides; `false` silences even a primary button.
   */
  hapticOnPress?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
};

/** A full-width labelled button of the base theme, with a loading state and the press pulse. */
export function Button({
  label,
  variant = 'primary',
  loading = false,
  disabled,
  leadingIcon,
  hapticOnPress,
  style,
  onPress,
  onPressIn,
  onPressOut,
  hitSlop = buttonHitSlop,
  ...pressableProps
}: ButtonProps) {
  // A loading button must not be pressed again, so loading disables it even when the caller passes
  // `disabled={false}`.
  const isDisabled = Boolean(disabled) || loading;
  const { animatedStyle, bindPressHandlers } = usePushPressAnimation({
    disabled: isDisabled,
    variant: 'push',
    haptic: buttonGivesHaptic(variant, hapticOnPress) ? 'primary' : false,
  });

  // The order of props matters. The caller's remaining props come after the defaults and may
  // replace them, but the press handlers and `hitSlop` were taken out above, so they can't
  // overwrite the bound ones. The gradient comes before the content in order to lie behind it.
  return (
    <PushAnimatedView style={[styles.wrapper, animatedStyle]} needsOffscreenAlphaCompositing>
      <Pressable
        role="button"
        aria-disabled={isDisabled}
        aria-busy={loading}
        disabled={isDisabled}
        hitSlop={hitSlop}
        android_ripple={getButtonRipple(variant, isDisabled)}
        {...bindPressHandlers(onPress, onPressIn, onPressOut)}
        {...pressableProps}
        style={(state) => [
          getButtonFrameStyle(variant, isDisabled, state.pressed),
          typeof style === 'function' ? style(state) : style,
        ]}
      >
        <PressMarginLayer margin={hitSlop} />
        {variant === 'primary' && !isDisabled ? (
          <LinearGradient
            colors={[colors.primary, colors.primaryEnd]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.gradient}
          />
        ) : null}
        {loading ? (
          <ActivityIndicator color={colors.buttonDisabledText} />
        ) : (
          <View style={styles.content}>
            {leadingIcon ? <View style={styles.icon}>{leadingIcon}</View> : null}
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={buttonLabelMaxFontScale}
              style={getButtonLabelStyle(variant, isDisabled)}
            >
              {label}
            </Text>
          </View>
        )}
      </Pressable>
    </PushAnimatedView>
  );
}

/**
 * The gradient fills the frame and repeats its `radius.sm`, so the corners match even where the
 * frame does not clip. `content` repeats the button's minimum height.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'stretch' },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: radius.sm },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: platformSpacing.buttonHeight,
    gap: spacing.sm,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
