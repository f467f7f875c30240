import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { AuthFlowBackdrop } from '@/account/auth-group';
import { AuthOnboardingContinueButton } from '@/account/avatars/auth-onboarding-continue-button';
import { buildOnboardingAvatarIds, parseAvatarIdParam, sessionWithAvatarId } from '@/account/avatars/avatar-ids';
import { AuthFigmaFrame, computeAuthKeyboardShift, useAuthFigmaLayout, useAuthKeyboardHeight } from '@/account/canvas';
import { REFERRAL_MAX_LENGTH } from '@/core/rules/account-fields';
import { resolveAvatarIdFromSession } from '@/core/rules/avatars';
import type { PublicSession } from '@/core/session/records';
import { authColors, authLayout, authOnboardingFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';
import {
  authOnboardingCopy as copy,
  authOnboardingGradientIds as gradientIds,
  authOnboardingText as look,
  onboardingUsernameInputMaxLength,
} from '@/ui-kit/tokens/account/auth-onboarding';

import { AuthOnboardingField, AuthOnboardingFieldError, FieldLabel } from './auth-onboarding-field';
import { AvatarSuggestionRow } from './avatar-suggestion-row';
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
  accessToken: string | null;
  onComplete(): Promise<void> | void;
};

type FieldKey = Exclude<OnboardingFocusedField, null>;

const onboardingFieldTops: Record<FieldKey, { labelTop: number; fieldTop: number }> = {
  username: { labelTop: frame.usernameLabelTop, fieldTop: frame.usernameFieldTop },
  display: { labelTop: frame.displayLabelTop, fieldTop: frame.displayFieldTop },
  referral: { labelTop: frame.referralLabelTop, fieldTop: frame.referralFieldTop },
};

/** The onboarding profile form: avatar with suggestions, username, display name, referral code, Continue. */
export function WelcomeOnboardingScreen({ session, accessToken, onComplete }: WelcomeOnboardingScreenProps) {
  const router = useRouter();
  const params = useLocalSearchParams<{ avatarId?: string }>();
  const layout = useAuthFigmaLayout();
  const { height: screenHeight } = useWindowDimensions();
  const { keyboardHeight, keyboardDurationMs } = useAuthKeyboardHeight();
  const form = useWelcomeOnboardingForm({ accessToken, onComplete });

  const [username, setUsername] = useState(() => initialOnboardingUsername(session.email));
  const [displayName, setDisplayName] = useState(() => initialOnboardingDisplayName(session));
  const [referralCode, setReferralCode] = useState('');
  const [avatarId, setAvatarId] = useState(() => parseAvatarIdParam(params.avatarId) ?? resolveAvatarIdFromSession(session));
  const [focused, setFocused] = useState<OnboardingFocusedField>(null);

  // The picker hands its choice back in the avatarId parameter; one that names no avatar is ignored.
  const [seenAvatarParam, setSeenAvatarParam] = useState(params.avatarId);
  if (params.avatarId !== seenAvatarParam) {
    setSeenAvatarParam(params.avatarId);
    const chosen = parseAvatarIdParam(params.avatarId);
    if (chosen !== null) setAvatarId(chosen);
  }

  const suggestions = useMemo(
    () => buildOnboardingAvatarIds(sessionWithAvatarId(session, avatarId)),
    [session, avatarId],
  );

  const { x, y, scale } = layout;
  const values = { username, displayName, referralCode };
  const errors = {
    username: form.getUsernameError(username),
    display: form.getDisplayNameError(displayName),
    referral: form.getReferralError(referralCode),
  };
  const offsets = getOnboardingStackOffsets(errors);
  const anchor = getOnboardingKeyboardAnchorFigma(focused, offsets);
  const shift =
    anchor === null ? 0 : computeAuthKeyboardShift({ ...layout, keyboardHeight, screenHeight, anchorBottomFigma: anchor });

  const place = (left: number, top: number) => ({ position: 'absolute' as const, left: x(left), top: y(top) });
  const focus = (key: FieldKey) => () => setFocused(key);
  const blur = (key: FieldKey, tell: () => void) => () => {
    setFocused((current) => (current === key ? null : current));
    tell();
  };
  const inputText = {
    fontSize: x(look.inputSize),
    lineHeight: y(look.inputLineHeight),
  };
  const inputCommon = {
    keyboardAppearance: 'dark' as const,
    maxFontSizeMultiplier: look.inputMaxFontScale,
    placeholderTextColor: authColors.faint,
    style: [styles.input, inputText],
  };
  const pill = { pillLeft: x(frame.fieldLeft), pillWidth: x(authLayout.pillWidth), pillHeight: y(authLayout.pillHeight), scale };
  // Label, pill and error line of one field, pushed down by the errors above it.
  const fieldBlock = (key: FieldKey, label: string, optionalSuffix: string | undefined, input: ReactNode) => {
    const { labelTop, fieldTop } = onboardingFieldTops[key];
    const offset = key === 'username' ? 0 : offsets[key];
    const error = errors[key];
    return (
      <>
        <FieldLabel title={label} optionalSuffix={optionalSuffix} scale={scale} style={place(frame.usernameLabelLeft, labelTop + offset)} />
        <AuthOnboardingField {...pill} top={y(fieldTop + offset)} focused={focused === key} hasError={error !== null} gradientId={gradientIds[key]}>
          {input}
        </AuthOnboardingField>
        {error ? (
          <AuthOnboardingFieldError
            message={error}
            scale={scale}
            left={x(frame.usernameLabelLeft)}
            top={y(getOnboardingFieldErrorTopFigma(fieldTop, offset))}
          />
        ) : null}
      </>
    );
  };

  const continueTop = frame.continueTop + offsets.continue;

  return (
    <AuthFlowBackdrop>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      <AuthFigmaFrame translateY={shift} keyboardDurationMs={keyboardDurationMs}>
        <Text
          allowFontScaling={false}
          style={[
            styles.title,
            place(0, frame.titleTop),
            { width: layout.canvasWidth, fontSize: x(authLayout.onboardingTitleSize), lineHeight: y(authLayout.onboardingTitleLineHeight) },
          ]}
        >
          {copy.title}
        </Text>
        <Text
          allowFontScaling={false}
          style={[
            styles.subtitle,
            place(0, frame.subtitleTop),
            { width: layout.canvasWidth, fontSize: x(look.subtitleSize), lineHeight: y(look.subtitleLineHeight) },
          ]}
        >
          {copy.subtitle}
        </Text>

        <AvatarSuggestionRow
          heroTestID="onboarding-hero-avatar"
          session={session}
          suggestions={suggestions}
          selectedId={avatarId}
          frame={frame}
          x={x}
          place={place}
          gradientId={gradientIds.chip}
          onSelect={setAvatarId}
          onAdd={() => router.push({ pathname: '/onboarding-avatar', params: { avatarId: String(avatarId) } })}
        />

        {fieldBlock('username', copy.usernameLabel, undefined,
          <TextInput
            {...inputCommon}
            accessibilityLabel={copy.usernameLabel}
            value={username}
            maxLength={onboardingUsernameInputMaxLength(form.USERNAME_MAX_LENGTH)}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={focus('username')}
            onBlur={blur('username', () => form.handleUsernameBlur(username))}
            onChangeText={(text) => form.handleUsernameChange(toUsernameFieldText(text), setUsername)}
          />,
        )}
        {fieldBlock('display', copy.displayNameLabel, undefined,
          <TextInput
            {...inputCommon}
            accessibilityLabel={copy.displayNameLabel}
            value={displayName}
            placeholder={copy.displayNamePlaceholder}
            maxLength={form.DISPLAY_NAME_MAX_LENGTH}
            onFocus={focus('display')}
            onBlur={blur('display', form.handleDisplayNameBlur)}
            onChangeText={setDisplayName}
          />,
        )}
        {fieldBlock('referral', copy.referralLabel, copy.optionalSuffix,
          <TextInput
            {...inputCommon}
            accessibilityLabel={copy.referralLabel}
            value={referralCode}
            placeholder={copy.referralPlaceholder}
            maxLength={REFERRAL_MAX_LENGTH}
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            onFocus={focus('referral')}
            onBlur={blur('referral', () => form.handleReferralBlur(referralCode))}
            onChangeText={(text) => form.handleReferralChange(text, setReferralCode)}
          />,
        )}

        {form.submitError ? (
          <AuthOnboardingFieldError
            message={form.submitError}
            scale={scale}
            left={x(frame.usernameLabelLeft)}
            top={y(continueTop - look.formErrorAboveContinue)}
          />
        ) : null}

        <AuthOnboardingContinueButton
          pillWidth={x(authLayout.pillWidth)}
          pillHeight={y(authLayout.continueHeight)}
          style={place(frame.fieldLeft, continueTop)}
          disabled={!form.canSubmit(values) || form.isSubmitting}
          loading={form.isSubmitting}
          onPress={() => void form.submit({ ...values, avatarId })}
        />
      </AuthFigmaFrame>
    </AuthFlowBackdrop>
  );
}

const styles = StyleSheet.create({
  dismissArea: { ...StyleSheet.absoluteFill },
  title: { color: authColors.headline, fontWeight: look.titleWeight, textAlign: 'center' },
  subtitle: { color: authColors.muted, fontWeight: look.subtitleWeight, textAlign: 'center' },
  input: { color: authColors.headline, fontWeight: look.inputWeight, padding: 0 },
});
