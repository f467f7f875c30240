import { isUsableSignInAddress, signInAddress } from '@/account/sign-in/sign-in-flow-actions';

/**
 * The address of "/otp?email=": one text value, trimmed; a missing or repeated parameter, or one that
 * is no usable address, gives null (the screen then sends the user to sign in). The address may come
 * from outside the app; it is only ever shown as text and sent to the code check.
 */
export function readOtpEmailParam(value: string | string[] | undefined): string | null {
  if (typeof value !== 'string') return null;
  return isUsableSignInAddress(value) ? signInAddress(value) : null;
}
