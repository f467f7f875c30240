import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { AuthFlowBackdrop } from '@/account/auth-group/auth-flow-background';
import { AuthOnboardingContinueButton } from '@/account/avatars/auth-onboarding-continue-button';
import { buildOnboardingAvatarIds, parseAvatarIdParam, sessionWithAvatarId } from '@/account/avatars/avatar-ids';
import { AuthFigmaFrame, computeAuthKeyboardShift, useAuthFigmaLayout, useAuthKeyboardHeight } from '@/account/canvas';
import { AuthOnboardingField, AuthOnboardingFieldError, FieldLabel } from '@/account/onboarding/auth-onboarding-field';
import { AvatarSuggestionRow } from '@/account/onboarding/avatar-suggestion-row';
import { toUsernameFieldText } from '@/account/onboarding/onboarding-initial-values';
import { resolveAvatarIdFromSession } from '@/core/rules/avatars';
import type { PublicSession } from '@/core/session/records';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { authColors, authLayout } from '@/ui-kit/tokens/account/auth';
import {
  authOnboardingCopy,
  authOnboardingText as look,
  onboardingUsernameInputMaxLength,
} from '@/ui-kit/tokens/account/auth-onboarding';
import { profileEditFigmaLayout as frame } from '@/ui-kit/tokens/account/profile';
import { profileEditCopy as copy } from '@/ui-kit/tokens/account/profile-copy';
import { profileEditGradientIds as gradientIds, profileEditText } from '@/ui-kit/tokens/account/profile-screens';

import {
  editProfileFieldErrorTopFigma,
  editProfileFormErrorTopFigma,
  editProfileKeyboardAnchorFigma,
  type EditProfileField,
} from './edit-profile-geometry';
import { editProfileInitialValues } from './edit-profile-initial-values';
import { useEditProfileForm } from './use-edit-profile-form';

export type EditProfileScreenProps = {
  session: PublicSession;
  accessToken: string | null;
  onSaved(): Promise<void>;
  onBack(): void;
};

/** The profile form: avatar with suggestions, username and display name, Save Changes. */
export function EditProfileScreen({ session, accessToken, onSaved, onBack }: EditProfileScreenProps) {
  const router = useRouter();
  const params = useLocalSearchParams<{ avatarId?: string }>();
  const layout = useAuthFigmaLayout();
  const { height: screenHeight } = useWindowDimensions();
  const { keyboardHeight, keyboardDurationMs } = useAuthKeyboardHeight();

  const initial = useMemo(() => editProfileInitialValues(session.userName), [session.userName]);
  const form = useEditProfileForm({ accessToken, initialUsername: initial.username, onSaved });
  const [username, setUsername] = useState(initial.username);
  const [displayName, setDisplayName] = useState(initial.displayName);
  const [avatarId, setAvatarId] = useState(() => parseAvatarIdParam(params.avatarId) ?? resolveAvatarIdFromSession(session));
  const [focused, setFocused] = useState<EditProfileField | null>(null);

  // The picker hands its choice back in the avatarId parameter; one that names no avatar is ignored.
  const [seenAvatarParam, setSeenAvatarParam] = useState(params.avatarId);
  if (params.avatarId !== seenAvatarParam) {
    setSeenAvatarParam(params.avatarId);
    const chosen = parseAvatarIdParam(params.avatarId);
    if (chosen !== null) setAvatarId(chosen);
  }

  const suggestions = useMemo(() => buildOnboardingAvatarIds(sessionWithAvatarId(session, avatarId)), [session, avatarId]);

  const { x, y, scale } = layout;
  const values = { username, displayName };
  const errors = { username: form.getUsernameError(username), display: form.getDisplayNameError(displayName) };
  const anchor = editProfileKeyboardAnchorFigma(focused);
  const shift =
    anchor === null ? 0 : computeAuthKeyboardShift({ ...layout, keyboardHeight, screenHeight, anchorBottomFigma: anchor });

  const place = (left: number, top: number) => ({ position: 'absolute' as const, left: x(left), top: y(top) });
  const focus = (key: EditProfileField) => () => setFocused(key);
  const blur = (key: EditProfileField) => () => setFocused((current) => (current === key ? null : current));
  const inputCommon = {
    keyboardAppearance: 'dark' as const,
    maxFontSizeMultiplier: look.inputMaxFontScale,
    placeholderTextColor: authColors.faint,
    style: [styles.input, { fontSize: x(look.inputSize), lineHeight: y(look.inputLineHeight) }],
  };
  const pill = { pillLeft: x(frame.fieldLeft), pillWidth: x(authLayout.pillWidth), pillHeight: y(authLayout.pillHeight), scale };
  const errorLine = (message: string | null, top: number) =>
    message ? <AuthOnboardingFieldError message={message} scale={scale} left={x(frame.fieldLeft)} top={y(top)} /> : null;

  return (
    <AuthFlowBackdrop>
      <Pressable accessible={false} style={styles.dismissArea} onPress={Keyboard.dismiss} />
      <AuthFigmaFrame translateY={shift} keyboardDurationMs={keyboardDurationMs}>
        <Text
          allowFontScaling={false}
          role="heading"
          pointerEvents="none"
          style={[
            styles.title,
            place(0, frame.titleTop),
            { width: layout.canvasWidth, fontSize: x(profileEditText.titleSize), lineHeight: y(profileEditText.titleLineHeight) },
          ]}
        >
          {copy.title}
        </Text>

        <AvatarSuggestionRow
          heroTestID="edit-profile-hero-avatar"
          session={session}
          suggestions={suggestions}
          selectedId={avatarId}
          frame={frame}
          x={x}
          place={place}
          gradientId={gradientIds.chip}
          onSelect={setAvatarId}
          onAdd={() => router.push({ pathname: '/profile/select-avatar', params: { avatarId: String(avatarId) } })}
        />

        <FieldLabel title={authOnboardingCopy.usernameLabel} scale={scale} style={place(frame.usernameLabelLeft, frame.usernameLabelTop)} />
        <AuthOnboardingField
          {...pill}
          top={y(frame.usernameFieldTop)}
          focused={focused === 'username'}
          hasError={errors.username !== null}
          gradientId={gradientIds.username}
        >
          <TextInput
            {...inputCommon}
            accessibilityLabel={authOnboardingCopy.usernameLabel}
            value={username}
            maxLength={onboardingUsernameInputMaxLength(form.USERNAME_MAX_LENGTH)}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={focus('username')}
            onBlur={blur('username')}
            onChangeText={(text) => form.handleUsernameChange(toUsernameFieldText(text), setUsername)}
          />
        </AuthOnboardingField>

        <FieldLabel title={authOnboardingCopy.displayNameLabel} scale={scale} style={place(frame.displayLabelLeft, frame.displayLabelTop)} />
        <AuthOnboardingField
          {...pill}
          top={y(frame.displayFieldTop)}
          focused={focused === 'display'}
          hasError={errors.display !== null}
          gradientId={gradientIds.display}
        >
          <TextInput
            {...inputCommon}
            accessibilityLabel={authOnboardingCopy.displayNameLabel}
            value={displayName}
            placeholder={authOnboardingCopy.displayNamePlaceholder}
            maxLength={form.DISPLAY_NAME_MAX_LENGTH}
            onFocus={focus('display')}
            onBlur={blur('display')}
            onChangeText={setDisplayName}
          />
        </AuthOnboardingField>

        {errorLine(errors.username, editProfileFieldErrorTopFigma('username'))}
        {errorLine(errors.display, editProfileFieldErrorTopFigma('display'))}
        {errorLine(form.submitError, editProfileFormErrorTopFigma)}

        <AuthOnboardingContinueButton
          label={copy.save}
          variant="widePill"
          pillWidth={x(authLayout.pillWidth)}
          pillHeight={y(authLayout.pillHeight)}
          style={place(frame.fieldLeft, frame.saveTop)}
          disabled={!form.canSubmit(values) || form.isSubmitting}
          loading={form.isSubmitting}
          onPress={() => void form.submit({ ...values, avatarId })}
        />

        <JamBackChromeButton size={x(frame.backSize)} onPress={onBack} style={place(frame.backLeft, frame.backTop)} />
      </AuthFigmaFrame>
    </AuthFlowBackdrop>
  );
}

const styles = StyleSheet.create({
  dismissArea: { ...StyleSheet.absoluteFill },
  title: { color: authColors.headline, fontWeight: profileEditText.titleWeight, textAlign: 'center' },
  input: { color: authColors.headline, fontWeight: look.inputWeight, padding: 0 },
});
