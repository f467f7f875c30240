import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { useAuthFigmaLayout } from '@/account/canvas';
import { authColors, authLayout } from '@/ui-kit/tokens/account/auth';
import { authOnboardingText as look } from '@/ui-kit/tokens/account/auth-onboarding';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

import { AuthOnboardingField, AuthOnboardingFieldError, FieldLabel } from './auth-onboarding-field';

export type ProfileFormFieldProps = {
  /** The label, and the input's accessibility label. */
  label: string;
  optionalSuffix?: string;
  /** Design points on the form's frame. */
  labelLeft: number;
  labelTop: number;
  fieldLeft: number;
  fieldTop: number;
  focused: boolean;
  hasError: boolean;
  /** The outline's gradient id, unique on the screen. */
  gradientId: string;
  input: Omit<TextInputProps, 'style' | 'accessibilityLabel'>;
};

/** One field of a profile form: its label, then the glass pill around a text input in the forms' look. */
export function ProfileFormField({
  label,
  optionalSuffix,
  labelLeft,
  labelTop,
  fieldLeft,
  fieldTop,
  focused,
  hasError,
  gradientId,
  input,
}: ProfileFormFieldProps) {
  const { x, y, scale } = useAuthFigmaLayout();
  return (
    <>
      <FieldLabel
        title={label}
        optionalSuffix={optionalSuffix}
        scale={scale}
        style={{ position: 'absolute', left: x(labelLeft), top: y(labelTop) }}
      />
      <AuthOnboardingField
        pillLeft={x(fieldLeft)}
        pillWidth={x(authLayout.pillWidth)}
        pillHeight={y(authLayout.pillHeight)}
        scale={scale}
        top={y(fieldTop)}
        focused={focused}
        hasError={hasError}
        gradientId={gradientId}
      >
        <TextInput
          keyboardAppearance="dark"
          maxFontSizeMultiplier={look.inputMaxFontScale}
          placeholderTextColor={authColors.faint}
          style={[styles.input, { fontSize: x(look.inputSize), lineHeight: y(look.inputLineHeight) }]}
          accessibilityLabel={label}
          {...input}
        />
      </AuthOnboardingField>
    </>
  );
}

export type ProfileFormErrorLineProps = {
  message: string | null;
  /** Design points on the form's frame. */
  left: number;
  top: number;
};

/** A field's or the form's error line, where there is an error. */
export function ProfileFormErrorLine({ message, left, top }: ProfileFormErrorLineProps) {
  const { x, y, scale } = useAuthFigmaLayout();
  return message ? <AuthOnboardingFieldError message={message} scale={scale} left={x(left)} top={y(top)} /> : null;
}

const styles = StyleSheet.create({
  input: { color: authColors.headline, fontWeight: look.inputWeight, padding: 0, ...pillTextFieldFocus },
});
