/*
 * Draws the sign-in view from its props, placing each piece by design coordinates that the
 * layout's x and y turn into screen positions. The mode decides what stands in the e-mail row: a
 * pill that asks for e-mail mode, or the focused address field with Continue. It also decides the
 * message's place, the back button's layer and whether the keyboard lifts the canvas. No typed
 * text or progress is kept here; typing and presses leave through callbacks and come back as new
 * props.
 */
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import {
  AuthEmailIcon,
  AuthGlassPillButton,
  AuthGoogleIcon,
  AuthGradientContinueButton,
  AuthLastUsedBadge,
} from '@/account/controls';
import { AuthFigmaFrame, computeAuthKeyboardShift, useAuthFigmaLayout, useAuthKeyboardHeight } from '@/account/canvas';
import type { SignInMethod } from '@/core/session/auth-preferences';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { authColors, authLayout, authLoginFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import { authErrorColor, authSignInCopy as copy, authSignInLayout as look } from '@/ui-kit/tokens/account/auth-screens';
import { jamLayout } from '@/ui-kit/tokens/jam';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

import { AuthTermsFooter } from './auth-terms-footer';
import { isUsableSignInAddress, type SignInMode } from './sign-in-flow-actions';
import { googlePillTone, showsLastUsedBadge, signInMessage, signInMessagePlace } from './sign-in-layout';

/**
 * The owner holds the state. onContinueEmail carries no address, so the owner must act on the same
 * text it passes in as email.
 */
export type JamSignInScreenProps = {
  mode: SignInMode;
  /**
   * The text as typed, surrounding spaces included; the usable test trims its own copy and the
   * field shows this one.
   */
  email: string;
  lastSignInMethod?: SignInMethod;
  /**
   * Puts the Google pill in its loading look and disables it, along with the e-mail pill of
   * options mode, so a second method can't be started from there.
   */
  isGoogleLoading?: boolean;
  /**
   * Puts Continue in its loading look and disables the Google pill; the address can still be
   * edited meanwhile.
   */
  isEmailLoading?: boolean;
  /**
   * Wins over warning and also gives the address pill its error look. An empty string counts as no
   * error.
   */
  error?: string | null;
  /**
   * Shown in the muted colour, and only while there is no error; it leaves the look of the address
   * pill alone.
   */
  warning?: string | null;
  onBack(): void;
  onEmailChange(text: string): void;
  onSelectEmailMode(): void;
  onGoogleSignIn(): void;
  onContinueEmail(): void;
};

/** The sign-in view: headline, Google and e-mail pills, the address field with Continue, the terms. */
export function JamSignInScreen({
  mode,
  email,
  lastSignInMethod,
  isGoogleLoading = false,
  isEmailLoading = false,
  error,
  warning,
  onBack,
  onEmailChange,
  onSelectEmailMode,
  onGoogleSignIn,
  onContinueEmail,
}: JamSignInScreenProps) {
  const layout = useAuthFigmaLayout();
  const { height: screenHeight } = useWindowDimensions();
  const { keyboardHeight, keyboardDurationMs } = useAuthKeyboardHeight();
  // Null in options mode, because the input is mounted only in e-mail mode; hence the optional
  // chaining wherever it is used.
  const field = useRef<TextInput>(null);
  const { x, y, scale } = layout;
  const emailMode = mode === 'email';
  // Gates both Continue and the return key, so the two ways of submitting agree on what may be
  // sent.
  const usable = isUsableSignInAddress(email);
  const message = signInMessage(error, warning);
  // Worked case for growing up: with a canvas height of 800, y(firstLineTop) of 500 and a line
  // height of 20, bottom is 280. One line then spans 500 to 520, and two lines span 480 to 520.
  // The line height is unscaled both here and in the text style, and the two must stay equal for
  // this to hold.
  const messagePlace = signInMessagePlace(mode);
  // Only e-mail mode has a field to keep clear of the keyboard; in options mode the canvas stays
  // put whatever keyboard height is reported.
  const shift = emailMode
    ? computeAuthKeyboardShift({ ...layout, keyboardHeight, screenHeight, anchorBottomFigma: look.liftAnchorBottom })
    : 0;

  // Takes design units, not screen points: callers pass raw frame values, and scaling them
  // beforehand would apply the scale twice.
  const place = (left: number, top: number) => ({ position: 'absolute' as const, left: x(left), top: y(top) });
  // A line that grows up keeps its last line where a single line would stand: its bottom edge is fixed.
  const messageEdge =
    messagePlace.grows === 'down'
      ? { top: y(messagePlace.firstLineTop) }
      : { bottom: layout.canvasHeight - y(messagePlace.firstLineTop) - look.errorLineHeight };
  // Shared by the Google pill, the e-mail pill and the address pill, so the row keeps its size
  // when the mode changes.
  const pillSize = { pillWidth: x(authLayout.pillWidth), pillHeight: y(authLayout.pillHeight) };
  const glyph = x(look.glyphSize);

  // Focus and keyboard are let go before the sign-in starts, while the field is still mounted: the
  // flow's Google path switches to options mode, which removes the field.
  const pressGoogle = () => {
    if (emailMode) {
      field.current?.blur();
      Keyboard.dismiss();
    }
    onGoogleSignIn();
  };
  // The return key doesn't pass through the Continue button, so its disabled state has no effect
  // here and the address must be tested again. A press during a running request needs no test:
  // continueWithEmail hands back the request already under way.
  const submitFromKeyboard = () => {
    if (usable) onContinueEmail();
  };

  // One element with two homes. In options mode it sits inside the frame; in e-mail mode it moves
  // to an overlay outside the frame, so the keyboard lift doesn't carry it along. The overlay's
  // inner view repeats the canvas offset and size, which makes the same design coordinates land on
  // the same spot.
  const backButton = (
    <JamBackChromeButton size={x(jamLayout.chromeButtonSize)} onPress={onBack} style={place(frame.backLeft, frame.backTop)} />
  );

  // Order sets the layers: the dismiss area comes first and lies beneath the rest, while the
  // overlay comes last and is box-none, so only the back button in it catches presses. The
  // headline, badge and divider take no touches. The terms give up their place while the keyboard
  // is up in e-mail mode.
  return (
    <View style={styles.screen}>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      <AuthFigmaFrame translateY={shift} keyboardDurationMs={keyboardDurationMs}>
        {emailMode ? null : backButton}
        <View style={[place(0, frame.headlineTop), styles.fullWidth, { width: layout.canvasWidth }]} pointerEvents="none">
          {copy.headline.map((line) => (
            <Text
              key={line}
              allowFontScaling={false}
              style={[styles.headline, { fontSize: x(authLayout.headlineSize), lineHeight: y(authLayout.headlineLineHeight) }]}
            >
              {line}
            </Text>
          ))}
        </View>

        <AuthGlassPillButton
          label={copy.google}
          style={place(authLayout.screenPaddingX, frame.googleTop)}
          {...pillSize}
          borderRadius={x(authLayout.googlePillRadius)}
          tone={googlePillTone(mode, lastSignInMethod)}
          loading={isGoogleLoading}
          disabled={isGoogleLoading || isEmailLoading}
          leading={<AuthGoogleIcon size={glyph} />}
          labelStyle={styles.pillLabel}
          onPress={pressGoogle}
        />
        {showsLastUsedBadge(mode, lastSignInMethod) ? (
          <View style={place(frame.lastUsedBadgeLeft, frame.lastUsedBadgeTop)} pointerEvents="none" aria-label={copy.lastUsedLabel}>
            <AuthLastUsedBadge scale={scale} />
          </View>
        ) : null}

        <View
          style={[place(frame.orLeft, frame.orTop), styles.divider, { width: x(frame.orWidth), height: y(frame.orHeight), gap: x(look.dividerGap) }]}
          pointerEvents="none"
        >
          <View style={[styles.hairline, { width: x(look.dividerLine) }]} />
          <Text
            allowFontScaling={false}
            style={[styles.dividerText, { fontSize: x(look.dividerTextSize), lineHeight: y(look.dividerTextLineHeight) }]}
          >
            {copy.divider}
          </Text>
          <View style={[styles.hairline, { width: x(look.dividerLine) }]} />
        </View>

        {emailMode ? (
          <>
            <AuthGlassPillButton
              label=""
              accessibilityLabel={copy.emailField}
              style={place(authLayout.screenPaddingX, frame.emailTop)}
              {...pillSize}
              borderRadius={x(authLayout.pillRadius)}
              focused
              focusGradientStroke
              error={Boolean(error)}
              onPress={() => field.current?.focus()}
            >
              <TextInput
                ref={field}
                value={email}
                onChangeText={onEmailChange}
                onSubmitEditing={submitFromKeyboard}
                placeholder={copy.emailField}
                placeholderTextColor={authColors.muted}
                autoCapitalize="none"
                autoComplete="email"
                keyboardType="email-address"
                keyboardAppearance="dark"
                returnKeyType="done"
                autoFocus
                allowFontScaling={false}
                style={[styles.field, { fontSize: x(look.fieldTextSize), lineHeight: y(look.fieldTextLineHeight) }]}
              />
            </AuthGlassPillButton>
            <AuthGradientContinueButton
              label={copy.continue}
              style={place(authLayout.screenPaddingX, frame.continueTop)}
              pillWidth={x(authLayout.pillWidth)}
              pillHeight={y(authLayout.continueHeight)}
              borderRadius={x(authLayout.continueRadius)}
              disabled={!usable}
              loading={isEmailLoading}
              onPress={onContinueEmail}
            />
          </>
        ) : (
          <AuthGlassPillButton
            label={copy.email}
            style={place(authLayout.screenPaddingX, frame.emailTop)}
            {...pillSize}
            borderRadius={x(authLayout.pillRadius)}
            disabled={isGoogleLoading}
            leading={<AuthEmailIcon size={glyph} />}
            labelStyle={styles.pillLabel}
            onPress={onSelectEmailMode}
          />
        )}

        {message ? (
          <Text
            allowFontScaling={false}
            style={[
              styles.message,
              { left: x(authLayout.screenPaddingX) },
              messageEdge,
              { width: layout.canvasWidth - 2 * x(authLayout.screenPaddingX), fontSize: x(look.errorSize), lineHeight: look.errorLineHeight },
              message.kind === 'error' ? styles.error : styles.warning,
            ]}
          >
            {message.text}
          </Text>
        ) : null}

        {emailMode && keyboardHeight > 0 ? null : (
          <View style={[place((frame.frameWidth - frame.footerWidth) / 2, frame.footerTop), { width: x(frame.footerWidth) }]}>
            <AuthTermsFooter />
          </View>
        )}
      </AuthFigmaFrame>
      {emailMode ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <View
            style={[styles.overlayCanvas, { left: layout.offsetX, top: layout.offsetY, width: layout.canvasWidth, height: layout.canvasHeight }]}
            pointerEvents="box-none"
          >
            {backButton}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only values that don't depend on the window live here; scaled sizes and positions are added
 * inline at render. In field, pillTextFieldFocus is spread last, so its keys win over the ones
 * before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dismissArea: { ...StyleSheet.absoluteFill },
  overlay: { ...StyleSheet.absoluteFill },
  overlayCanvas: { position: 'absolute' },
  fullWidth: { alignItems: 'center' },
  headline: { color: authColors.headline, fontWeight: look.headlineWeight, textAlign: 'center' },
  pillLabel: { fontWeight: look.pillLabelWeight },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: authColors.divider },
  dividerText: { color: authColors.muted, fontWeight: '500' },
  field: { alignSelf: 'stretch', color: authColors.headline, fontWeight: '500', padding: 0, ...pillTextFieldFocus },
  // The line takes no touches, so the controls it stands beside keep theirs.
  message: { position: 'absolute', textAlign: 'center', pointerEvents: 'none' },
  error: { color: authErrorColor },
  warning: { color: authColors.muted },
});
