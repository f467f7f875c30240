/*
 * Renders the onboarding profile form and keeps the text of its three fields in local state, while
 * the form hook supplies the checks, the change and blur handlers and the submit call. Each render
 * runs the same chain: the current texts give the errors, the errors give the offsets, and the
 * offsets give the positions. An error line therefore pushes down what stands below it without any
 * stored layout state. The focused field feeds both the field's highlight and the anchor used when
 * the keyboard opens.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ProfileFormErrorLine, ProfileFormField, type ProfileFormFieldProps } from '@/account/profile-form/profile-form-field';
import { ProfileFormFrame } from '@/account/profile-form/profile-form-frame';
import { useChosenAvatar } from '@/account/profile-form/use-chosen-avatar';
import { useFocusedField } from '@/account/profile-form/use-focused-field';
import { REFERRAL_MAX_LENGTH } from '@/core/rules/account-fields';
import type { PublicSession } from '@/core/session/records';
import { authLayout, authOnboardingFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import {
  authOnboardingCopy as copy,
  authOnboardingGradientIds as gradientIds,
  authOnboardingText as look,
  onboardingUsernameInputMaxLength,
} from '@/ui-kit/tokens/account/auth-onboarding';

import {
  getOnboardingFieldErrorTopFigma,
  getOnboardingKeyboardAnchorFigma,
  getOnboardingStackOffsets,
  type OnboardingFocusedField,
} from './onboarding-error-layout';
import { initialOnboardingDisplayName, initialOnboardingUsername, toUsernameFieldText } from './onboarding-initial-values';
import { useWelcomeOnboardingForm } from './use-welcome-onboarding-form';

export type WelcomeOnboardingScreenProps = {
  session: PublicSession;
  /**
   * May be null; it is handed to the form hook unchanged and not checked here.
   */
  accessToken: string | null;
  /**
   * Passed to the form hook and never called from this component. It may return a promise or
   * nothing.
   */
  onComplete(): Promise<void> | void;
};

/**
 * The focus type uses null for "no field". Removing it leaves the names that can key the tables
 * below.
 */
type FieldKey = Exclude<OnboardingFocusedField, null>;

/**
 * Resting positions, before any error has pushed a field down. The Record type makes the compiler
 * demand an entry here for every field name that is added.
 */
const onboardingFieldTops: Record<FieldKey, { labelTop: number; fieldTop: number }> = {
  username: { labelTop: frame.usernameLabelTop, fieldTop: frame.usernameFieldTop },
  display: { labelTop: frame.displayLabelTop, fieldTop: frame.displayFieldTop },
  referral: { labelTop: frame.referralLabelTop, fieldTop: frame.referralFieldTop },
};

/** The onboarding profile form: avatar with suggestions, username, display name, referral code, Continue. */
export function WelcomeOnboardingScreen({ session, accessToken, onComplete }: WelcomeOnboardingScreenProps) {
  const form = useWelcomeOnboardingForm({ accessToken, onComplete });
  // The result is used in two places: its row is spread into the frame's avatar prop, and its
  // avatarId joins the values on submit.
  const avatar = useChosenAvatar(session, '/onboarding-avatar');
  const { focused, focusHandlers } = useFocusedField<FieldKey>();

  // The initializer runs on the first render only, so a later change of the session does not
  // overwrite what the user has typed.
  const [username, setUsername] = useState(() => initialOnboardingUsername(session.email));
  const [displayName, setDisplayName] = useState(() => initialOnboardingDisplayName(session));
  const [referralCode, setReferralCode] = useState('');

  // The same object serves the canSubmit check and the submit call, so what is checked is what is
  // sent.
  const values = { username, displayName, referralCode };
  // Keyed by field name so that fieldBlock can look up its own message; null means the field has
  // no error. The order matters to no one here, but the keys must match FieldKey.
  const errors = {
    username: form.getUsernameError(username),
    display: form.getDisplayNameError(displayName),
    referral: form.getReferralError(referralCode),
  };
  const offsets = getOnboardingStackOffsets(errors);
  // The button and the form error above it both derive from this value, so they move down together
  // when fields show errors.
  const continueTop = frame.continueTop + offsets.continue;

  // Label, pill and error line of one field, pushed down by the errors above it.
  const fieldBlock = (key: FieldKey, label: string, optionalSuffix: string | undefined, input: ProfileFormFieldProps['input']) => {
    const { labelTop, fieldTop } = onboardingFieldTops[key];
    // The username is the topmost field, so no error can stand above it and its offset is fixed at
    // 0. The other two take theirs from the computed offsets.
    const offset = key === 'username' ? 0 : offsets[key];
    return (
      <>
        <ProfileFormField
          label={label}
          optionalSuffix={optionalSuffix}
          labelLeft={frame.usernameLabelLeft}
          labelTop={labelTop + offset}
          fieldLeft={frame.fieldLeft}
          fieldTop={fieldTop + offset}
          focused={focused === key}
          hasError={errors[key] !== null}
          gradientId={gradientIds[key]}
          input={input}
        />
        <ProfileFormErrorLine
          message={errors[key]}
          left={frame.usernameLabelLeft}
          top={getOnboardingFieldErrorTopFigma(fieldTop, offset)}
        />
      </>
    );
  };

  return (
    <ProfileFormFrame
      keyboardAnchor={getOnboardingKeyboardAnchorFigma(focused, offsets)}
      title={{
        text: copy.title,
        top: frame.titleTop,
        size: authLayout.onboardingTitleSize,
        lineHeight: authLayout.onboardingTitleLineHeight,
        weight: look.titleWeight,
      }}
      subtitle={{
        text: copy.subtitle,
        top: frame.subtitleTop,
        size: look.subtitleSize,
        lineHeight: look.subtitleLineHeight,
        weight: look.subtitleWeight,
      }}
      avatar={{ ...avatar.row, heroTestID: 'onboarding-hero-avatar', frame, gradientId: gradientIds.chip }}
      formError={{ message: form.submitError, left: frame.usernameLabelLeft, top: continueTop - look.formErrorAboveContinue }}
      submit={{
        left: frame.fieldLeft,
        top: continueTop,
        height: authLayout.continueHeight,
        disabled: !form.canSubmit(values) || form.isSubmitting,
        loading: form.isSubmitting,
        // The avatar is added only here, at the press, because canSubmit looks at the text values
        // alone. The void drops the promise, which the press handler does not wait for.
        onPress: () => void form.submit({ ...values, avatarId: avatar.avatarId }),
      }}
    >
      {fieldBlock('username', copy.usernameLabel, undefined, {
        value: username,
        maxLength: onboardingUsernameInputMaxLength(form.USERNAME_MAX_LENGTH),
        autoCapitalize: 'none',
        autoCorrect: false,
        ...focusHandlers('username', () => form.handleUsernameBlur(username)),
        // The text is converted to its field form before the handler sees it. The handler receives
        // the state setter instead of a value being set here, so the new text reaches the state
        // through the form hook.
        onChangeText: (text) => form.handleUsernameChange(toUsernameFieldText(text), setUsername),
      })}
      {fieldBlock('display', copy.displayNameLabel, undefined, {
        value: displayName,
        placeholder: copy.displayNamePlaceholder,
        maxLength: form.DISPLAY_NAME_MAX_LENGTH,
        ...focusHandlers('display', form.handleDisplayNameBlur),
        onChangeText: setDisplayName,
      })}
      {fieldBlock('referral', copy.referralLabel, copy.optionalSuffix, {
        value: referralCode,
        placeholder: copy.referralPlaceholder,
        maxLength: REFERRAL_MAX_LENGTH,
        autoCapitalize: 'characters',
        autoCorrect: false,
        returnKeyType: 'done',
        onSubmitEditing: Keyboard.dismiss,
        ...focusHandlers('referral', () => form.handleReferralBlur(referralCode)),
        // Goes through the form hook in the same way as the username, but with the raw text.
        onChangeText: (text) => form.handleReferralChange(text, setReferralCode),
      })}
    </ProfileFormFrame>
  );
}
