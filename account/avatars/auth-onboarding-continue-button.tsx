/*
 * Wraps the shared gradient button with the onboarding label as its default and a corner radius
 * worked out from the height it is given.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthGradientContinueButton } from '@/account/controls';
import type { PushMotionVariant } from '@/ui-kit/tokens/app';
import { authLayout } from '@/ui-kit/tokens/account/auth';
import { authOnboardingCopy } from '@/ui-kit/tokens/account/auth-onboarding';

/**
 * Both pill sizes are final points, already scaled by the caller, as the avatar picker does with
 * its x and y.
 */
export type AuthOnboardingContinueButtonProps = {
  pillWidth: number;
  pillHeight: number;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  variant?: PushMotionVariant;
};

/** The primary button of the onboarding-styled screens, its corners half its height. */
export function AuthOnboardingContinueButton({
  pillWidth,
  pillHeight,
  label = authOnboardingCopy.continue,
  onPress,
  disabled = false,
  loading = false,
  style,
  variant,
}: AuthOnboardingContinueButtonProps) {
  // The radius keeps the token's ratio of radius to height, so a pill twice as tall as
  // continueHeight gets twice continueRadius. The width plays no part.
  return (
    <AuthGradientContinueButton
      label={label}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      style={style}
      variant={variant}
      pillWidth={pillWidth}
      pillHeight={pillHeight}
      borderRadius={(authLayout.continueRadius * pillHeight) / authLayout.continueHeight}
    />
  );
}
