/*
 * Draws one of two buttons by state. A forward button that can't be pressed becomes a plain glass
 * circle with its own dimmed glyph; the other cases share one chrome button, mirrored for back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { JamGlassSvgChromeButton } from '@/ui-kit/chrome/jam-glass-svg-chrome-button';
import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { jamSvgGlassGlyphs } from '@/ui-kit/icons/jam-svg-icons';
import { authSurveyText as look } from '@/ui-kit/tokens/account/auth-onboarding';

export type AuthSurveyNavButtonProps = {
  direction: 'back' | 'forward';
  size: number;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

/** The survey's round back or forward button; an inert forward button is drawn flat, its chevrons dimmed. */
export function AuthSurveyNavButton({ direction, size, disabled = false, onPress, style, accessibilityLabel }: AuthSurveyNavButtonProps) {
  // A missing onPress counts as disabled, so a button without a handler never looks or announces
  // itself as active.
  const inert = disabled || onPress === undefined;
  // Only forward has a flat look; an inert back button falls through to the chrome button with
  // disabled set. The flat view has no press handler but keeps the role and label for screen
  // readers.
  if (direction === 'forward' && inert) {
    const box = { width: size, height: size };
    return (
      <View accessible role="button" aria-label={accessibilityLabel} aria-disabled style={[box, style]}>
        <GlassSurface preset="chrome" disableNitro borderRadius={size / 2} style={[box, styles.centred]}>
          <SvgXml xml={jamSvgGlassGlyphs.surveyNavForwardDisabled} width={size} height={size} />
        </GlassSurface>
      </View>
    );
  }
  return (
    <JamGlassSvgChromeButton
      variant="surveyNavForward"
      size={size}
      flipX={direction === 'back'}
      style={style}
      hitSlop={look.navHitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={inert}
      aria-disabled={inert}
      onPress={inert ? undefined : onPress}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
