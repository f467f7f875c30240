import type { PublicSession } from '@/core/session/records';

/** What the profile tab's root shows: nothing while a sign-in is settling, the profile, or the sign-in flow. */
export type ProfileRouteView = 'nothing' | 'profile' | 'sign-in';

export type ProfileRouteInput = {
  isLoading: boolean;
  isAuthenticated: boolean;
  session: PublicSession | null;
  /** Whether the profile tab is the one showing; every tab stays mounted. */
  isFocused: boolean;
};

export function profileRouteView({ isLoading, isAuthenticated, session, isFocused }: ProfileRouteInput): ProfileRouteView {
  if (isLoading && session === null) return 'nothing';
  if (isAuthenticated && session !== null) return 'profile';
  // A sign-in flow runs only where it can be seen: one behind another tab would read (or, for a first
  // sign-in in development, reset) the sign-in preferences and answer to the shared auth state unseen.
  return isFocused ? 'sign-in' : 'nothing';
}
