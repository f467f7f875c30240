/*
 * Shows a one-time code as a row of cells, while a single almost invisible text field owns the
 * focus and the keyboard. The code itself belongs to the parent: typed text is cleaned, sent out
 * through onChange and comes back as value, from which the digits, the active cell and the
 * outlines are worked out on each render. Pressing anywhere on the row focuses the field. An
 * effect compares each value with the one before it to play a haptic when the code becomes
 * complete.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AuthGradientStroke } from '@/account/controls';
import { GlassSurface } from '@/ui-kit/glass/glass-surface';
import { triggerSelectionHaptic } from '@/ui-kit/press/haptics';
import { PressMarginLayer } from '@/ui-kit/press/press-margin-layer';
import { authColors, authLayout, authOtpFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import { authOtpCopy as copy, authOtpLayout as look } from '@/ui-kit/tokens/account/auth-screens';

import { cleanOtpCode, completesOtpCode, OTP_LENGTH, otpActiveCellIndex, otpCellOutline, otpCellWidth } from './otp-code';

// The code autofill from text messages; browsers know it by the web's own name.
const codeAutofill = Platform.select({ web: 'one-time-code', default: 'sms-otp' } as const);

export type AuthGlassOtpInputProps = {
  value: string;
  /**
   * Receives digits only, at most length of them, whatever was typed or pasted.
   */
  onChange(code: string): void;
  length?: number;
  autoFocus?: boolean;
  /**
   * Multiplies the design sizes of the cells, gaps, radius and digits; 1 draws them at design
   * size.
   */
  scale?: number;
  /**
   * Gives all cells the error outline, filled or not.
   */
  error?: boolean;
};

/** Six glass cells over one hidden field that takes the typed, pasted or autofilled code. */
export function AuthGlassOtpInput({ value, onChange, length = OTP_LENGTH, autoFocus = false, scale = 1, error = false }: AuthGlassOtpInputProps) {
  const field = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Starts as the first value, so a code that is already complete on mount plays no haptic. A ref
  // is enough because changing it must not cause a render.
  const previous = useRef(value);

  useEffect(() => {
    // Going from "12345" to "123456" plays it; "123456" to "123456" does not. A failed haptic is
    // ignored, since it must not disturb the input.
    if (completesOtpCode(previous.current, value, length)) triggerSelectionHaptic().catch(() => undefined);
    // Has to come after the comparison; set earlier, it would equal the new value and the
    // completion would never be noticed.
    previous.current = value;
  }, [value, length]);

  // Null without focus. With "123" and focus it is 3, so cells 0 to 2 are outlined as filled and
  // cell 3 as the next one.
  const active = otpActiveCellIndex(value, focused, length);
  const cell = { width: otpCellWidth(length) * scale, height: authLayout.otpCellHeight * scale };
  const radius = authLayout.otpCellRadius * scale;
  const slop = look.rowSlop;
  // The press area and PressMarginLayer share this one object, so their margins cannot drift
  // apart.
  const margin = { top: slop, bottom: slop, left: slop, right: slop };

  return (
    <Pressable
      role="button"
      aria-label={copy.inputLabel}
      hitSlop={margin}
      onPress={() => field.current?.focus()}
      style={[styles.row, { gap: frame.otpCellGap * scale }]}
    >
      <PressMarginLayer margin={margin} />
      <TextInput
        ref={field}
        value={value}
        onChangeText={(text) => onChange(cleanOtpCode(text, length))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={length}
        keyboardType="number-pad"
        keyboardAppearance="dark"
        autoCapitalize="none"
        autoComplete={codeAutofill}
        textContentType="oneTimeCode"
        caretHidden
        selectTextOnFocus
        autoFocus={autoFocus}
        maxFontSizeMultiplier={look.maxFontScale}
        style={styles.hiddenField}
      />
      {Array.from({ length }, (_, index) => {
        // An error wins over focus. The result picks the stroke's variant, and "focus" also adds
        // the brighter fill; "none" draws no stroke at all.
        const outline = otpCellOutline(index, value, active, error);
        return (
          <GlassSurface
            key={index}
            preset="pill"
            disableNitro
            borderRadius={radius}
            style={[cell, outline === 'focus' && styles.focusedFill]}
          >
            <View style={styles.digitBox}>
              <Text
                maxFontSizeMultiplier={look.maxFontScale}
                style={[styles.digit, { fontSize: look.digitSize * scale, lineHeight: look.digitLineHeight * scale }]}
              >
                {value[index] ?? ''}
              </Text>
            </View>
            {outline === 'none' ? null : (
              <AuthGradientStroke
                width={cell.width}
                height={cell.height}
                radius={radius}
                gradientId={`authOtpStroke-${index}`}
                variant={outline}
              />
            )}
          </GlassSurface>
        );
      })}
    </Pressable>
  );
}

/** A keyboard accessory bar on the phones that have one; none is drawn. */
export function AuthOtpInputAccessory(): null {
  return null;
}

/**
 * The hidden field is positioned absolutely so that it takes no place in the row and adds no gap
 * before the first cell. It stays mounted at a tiny size because it must be able to take the
 * focus.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hiddenField: { position: 'absolute', width: 1, height: 1, opacity: 0.01 },
  focusedFill: { backgroundColor: authColors.glassFillFocused },
  digitBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  digit: { color: authColors.headline, fontWeight: '500', textAlign: 'center' },
});
