/*
 * Lays out the profile form and connects its parts. The session's name gives the first texts,
 * which then live in local state; on each render that state goes to the form hook, which returns
 * the errors and whether saving is allowed. The avatar and the focused field come from their own
 * hooks and meet the texts here, in the frame's props and in the save press. Positions are design
 * units taken from the layout tokens and the geometry helpers.
 */
import { useMemo, useState } from 'react';

import { useAuthFigmaLayout } from '@/account/canvas';
import { toUsernameFieldText } from '@/account/onboarding/onboarding-initial-values';
import { ProfileFormErrorLine, ProfileFormField } from '@/account/profile-form/profile-form-field';
import { ProfileFormFrame } from '@/account/profile-form/profile-form-frame';
import { useChosenAvatar } from '@/account/profile-form/use-chosen-avatar';
import { useFocusedField } from '@/account/profile-form/use-focused-field';
import type { PublicSession } from '@/core/session/records';
import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { authLayout } from '@/ui-kit/tokens/account/auth';
import { authOnboardingCopy, onboardingUsernameInputMaxLength } from '@/ui-kit/tokens/account/auth-onboarding';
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
  /**
   * The save waits for this promise, and a rejection appears as the form's error while the user
   * stays on the screen.
   */
  onSaved(): Promise<void>;
  onBack(): void;
};

/** The profile form: avatar with suggestions, username and display name, Save Changes. */
export function EditProfileScreen({ session, accessToken, onSaved, onBack }: EditProfileScreenProps) {
  // `useState` below takes these texts at the first render only. If the session's name changes
  // later, the form hook receives the new starting name but what the user has typed stays.
  const initial = useMemo(() => editProfileInitialValues(session.userName), [session.userName]);
  const form = useEditProfileForm({ accessToken, initialUsername: initial.username, onSaved });
  const avatar = useChosenAvatar(session, '/profile/select-avatar');
  // Focus has two uses: it picks the point the frame keeps clear of the keyboard, and it marks the
  // active field.
  const { focused, focusHandlers } = useFocusedField<EditProfileField>();
  // Needed for the back button alone, which is positioned here; the frame and fields are handed
  // unscaled design numbers.
  const { x, y } = useAuthFigmaLayout();
  const [username, setUsername] = useState(initial.username);
  const [displayName, setDisplayName] = useState(initial.displayName);

  const values = { username, displayName };
  // Derived on every render rather than stored, so a message follows the text as it is typed. Both
  // are null until save is first pressed, and null is what `hasError` tests for.
  const errors = { username: form.getUsernameError(username), display: form.getDisplayNameError(displayName) };

  return (
    <ProfileFormFrame
      keyboardAnchor={editProfileKeyboardAnchorFigma(focused)}
      title={{
        text: copy.title,
        top: frame.titleTop,
        size: profileEditText.titleSize,
        lineHeight: profileEditText.titleLineHeight,
        weight: profileEditText.titleWeight,
        heading: true,
      }}
      avatar={{ ...avatar.row, heroTestID: 'edit-profile-hero-avatar', frame, gradientId: gradientIds.chip }}
      formError={{ message: form.submitError, left: frame.fieldLeft, top: editProfileFormErrorTopFigma }}
      submit={{
        label: copy.save,
        variant: 'widePill',
        left: frame.fieldLeft,
        top: frame.saveTop,
        height: authLayout.pillHeight,
        disabled: !form.canSubmit(values) || form.isSubmitting,
        loading: form.isSubmitting,
        // The avatar joins the texts at the moment of the press, so the latest choice is sent. The
        // promise is dropped with `void` because its outcome returns through the form's state, as
        // `submitError` or a field error.
        onPress: () => void form.submit({ ...values, avatarId: avatar.avatarId }),
      }}
      after={
        <JamBackChromeButton
          size={x(frame.backSize)}
          onPress={onBack}
          style={{ position: 'absolute', left: x(frame.backLeft), top: y(frame.backTop) }}
        />
      }
    >
      <ProfileFormField
        label={authOnboardingCopy.usernameLabel}
        labelLeft={frame.usernameLabelLeft}
        labelTop={frame.usernameLabelTop}
        fieldLeft={frame.fieldLeft}
        fieldTop={frame.usernameFieldTop}
        focused={focused === 'username'}
        hasError={errors.username !== null}
        gradientId={gradientIds.username}
        input={{
          value: username,
          maxLength: onboardingUsernameInputMaxLength(form.USERNAME_MAX_LENGTH),
          autoCapitalize: 'none',
          autoCorrect: false,
          ...focusHandlers('username'),
          onChangeText: (text) => form.handleUsernameChange(toUsernameFieldText(text), setUsername),
        }}
      />
      <ProfileFormField
        label={authOnboardingCopy.displayNameLabel}
        labelLeft={frame.displayLabelLeft}
        labelTop={frame.displayLabelTop}
        fieldLeft={frame.fieldLeft}
        fieldTop={frame.displayFieldTop}
        focused={focused === 'display'}
        hasError={errors.display !== null}
        gradientId={gradientIds.display}
        input={{
          value: displayName,
          placeholder: authOnboardingCopy.displayNamePlaceholder,
          maxLength: form.DISPLAY_NAME_MAX_LENGTH,
          ...focusHandlers('display'),
          onChangeText: setDisplayName,
        }}
      />
      <ProfileFormErrorLine message={errors.username} left={frame.fieldLeft} top={editProfileFieldErrorTopFigma('username')} />
      <ProfileFormErrorLine message={errors.display} left={frame.fieldLeft} top={editProfileFieldErrorTopFigma('display')} />
    </ProfileFormFrame>
  );
}
