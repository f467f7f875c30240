/*
 * Lays out the code screen from its props and holds neither the code nor the request time; both
 * come from the parent, and changes go back through callbacks. The countdown decides whether the
 * main button verifies the code or asks for a new one. The content sits in a frame that shifts
 * with the keyboard, while the back button and title live in a separate layer that stays in place.
 * Positions are design coordinates, converted to the screen by the layout's x and y.
 */
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AuthFigmaFrame, computeAuthKeyboardShift, useAuthFigmaLayout, useAuthKeyboardHeight } from '@/account/canvas';
import { AuthGradientContinueButton } from '@/account/controls';
import { AuthTermsFooter } from '@/account/sign-in/auth-terms-footer';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { authColors, authLayout, authOtpFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import { authErrorColor, authOtpCopy as copy, authOtpLayout as look } from '@/ui-kit/tokens/account/auth-screens';
import { jamLayout } from '@/ui-kit/tokens/jam';

import { AuthGlassOtpInput, AuthOtpInputAccessory } from './auth-glass-otp-input';
import { OTP_LENGTH } from './otp-code';
import { useOtpExpiryCountdown } from './use-otp-expiry-countdown';

export type JamOtpScreenProps = {
  email: string;
  code: string;
  /**
   * Milliseconds on the same clock as Date.now. Without it the countdown shows the full validity
   * and never expires, so Resend is not offered.
   */
  otpRequestedAt?: number;
  onCodeChange(code: string): void;
  onVerify(): void;
  /**
   * When left out, the button stays on Verify even after the code has expired.
   */
  onResend?: () => void;
  onBack(): void;
  isLoading?: boolean;
  /**
   * Null, undefined and an empty string all show no error line and leave the cells without the
   * error outline.
   */
  error?: string | null;
  autoFocusCode?: boolean;
};

/** The code screen's view: where the code went, six cells, the countdown and Verify or Resend. */
export function JamOtpScreen({
  email,
  code,
  otpRequestedAt,
  onCodeChange,
  onVerify,
  onResend,
  onBack,
  isLoading = false,
  error,
  autoFocusCode = false,
}: JamOtpScreenProps) {
  const layout = useAuthFigmaLayout();
  const { height: screenHeight } = useWindowDimensions();
  const { keyboardHeight, keyboardDurationMs } = useAuthKeyboardHeight();
  // Supplies both the label under the cells and the expired flag that switches the button.
  const countdown = useOtpExpiryCountdown(otpRequestedAt);
  // In the styles below x converts widths, left positions and font sizes, and y converts tops,
  // heights and line heights.
  const { x, y, scale } = layout;
  // The distance the content frame moves for the keyboard. It needs the real window height as well
  // as the layout, because the keyboard is measured on the screen and the anchor in design
  // coordinates.
  const shift = computeAuthKeyboardShift({ ...layout, keyboardHeight, screenHeight, anchorBottomFigma: look.liftAnchorBottom });
  // Switches the button's label, handler and disabled rule together. While verifying, "12345"
  // leaves the button disabled and six digits enable it; while resending, the code's length does
  // not matter, so an empty code is fine.
  const resending = countdown.expired && onResend !== undefined;
  const fullRow = { position: 'absolute' as const, left: 0, width: layout.canvasWidth };
  // A full-width row at a design height. Spanning the whole canvas lets the centred text style
  // centre each line without measuring it.
  const at = (top: number) => [fullRow, { top: y(top) }];

  // The order of the children is the stacking order. The full-screen Pressable comes early, so it
  // lies behind the content and catches presses beside the controls to close the keyboard. The
  // layer with the back button comes last and lies on top; its box-none views let touches fall
  // through to the cells and buttons below, and only the back button takes them. The terms footer
  // is removed while the keyboard is open.
  return (
    <View style={styles.screen}>
      <AuthOtpInputAccessory />
      <Pressable accessible={false} style={styles.fill} onPress={Keyboard.dismiss} />
      <AuthFigmaFrame translateY={shift} keyboardDurationMs={keyboardDurationMs}>
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={look.sentToMinScale}
          allowFontScaling={false}
          style={[at(frame.sentToTop), styles.centred, styles.sentTo, { fontSize: x(look.sentToSize), lineHeight: y(look.sentToLineHeight) }]}
        >
          {copy.sentTo}
          {email}
        </Text>
        <View style={{ position: 'absolute', left: x(frame.otpLeft), top: y(frame.otpTop) }}>
          <AuthGlassOtpInput value={code} onChange={onCodeChange} autoFocus={autoFocusCode} scale={scale} error={Boolean(error)} />
        </View>
        {error ? (
          <Text allowFontScaling={false} style={[at(frame.expiryTop - look.errorAboveExpiry), styles.centred, styles.error, { fontSize: x(look.errorSize) }]}>
            {error}
          </Text>
        ) : null}
        <Text
          allowFontScaling={false}
          style={[
            at(frame.expiryTop),
            styles.centred,
            styles.expiry,
            { fontSize: x(look.expirySize), lineHeight: y(look.expiryLineHeight) },
            countdown.expired && styles.expired,
          ]}
        >
          {countdown.label}
        </Text>
        <AuthGradientContinueButton
          label={resending ? copy.resend : copy.verify}
          style={{ position: 'absolute', left: x(frame.otpLeft), top: y(frame.verifyTop) }}
          pillWidth={x(authLayout.pillWidth)}
          pillHeight={y(authLayout.continueHeight)}
          borderRadius={x(authLayout.continueRadius)}
          disabled={!resending && code.length !== OTP_LENGTH}
          loading={isLoading}
          onPress={resending ? onResend : onVerify}
        />
        {keyboardHeight > 0 ? null : (
          <View
            style={{
              position: 'absolute',
              left: x((frame.frameWidth - frame.footerWidth) / 2),
              top: y(frame.footerTop),
              width: x(frame.footerWidth),
            }}
          >
            <AuthTermsFooter />
          </View>
        )}
      </AuthFigmaFrame>
      <View style={styles.fill} pointerEvents="box-none">
        <View
          style={[styles.canvas, { left: layout.offsetX, top: layout.offsetY, width: layout.canvasWidth, height: layout.canvasHeight }]}
          pointerEvents="box-none"
        >
          <JamBackChromeButton
            size={x(jamLayout.chromeButtonSize)}
            onPress={onBack}
            style={{ position: 'absolute', left: x(frame.backLeft), top: y(frame.backTop) }}
          />
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            style={[at(look.titleTop), styles.centred, styles.title, styles.untouchable, { fontSize: x(look.titleSize), lineHeight: y(look.titleLineHeight) }]}
          >
            {copy.title}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * In the countdown's style list the expired entry comes after the normal one, because the later
 * colour wins. The fill style serves both the backdrop that closes the keyboard and the top layer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  canvas: { position: 'absolute' },
  centred: { textAlign: 'center' },
  title: { color: authColors.headline, fontWeight: '700' },
  untouchable: { pointerEvents: 'none' },
  sentTo: { color: authColors.headline, fontWeight: '500' },
  // Under the code cells it belongs to, growing down towards the countdown; it takes no touches.
  error: { color: authErrorColor, pointerEvents: 'none' },
  expiry: { color: authColors.muted, fontWeight: '500' },
  expired: { color: authErrorColor },
});
