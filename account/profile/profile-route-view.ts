import type { PublicSession } from '@/core/session/records';

/** What the profile tab's root shows: nothing while a sign-in is settling, the profile, or the sign-in flow. */
export type ProfileRouteView = 'nothing' | 'profile' | 'sign-in';

export type ProfileRouteAuth = {
  isLoading: boolean;
  isAuthenticated: boolean;
  session: PublicSession | null;
};

export function profileRouteView({ isLoading, isAuthenticated, session }: ProfileRouteAuth): ProfileRouteView {
  if (isLoading && session === null) return 'nothing';
  if (isAuthenticated && session !== null) return 'profile';
  return 'sign-in';
}
