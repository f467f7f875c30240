/** The `(auth)` back gesture is off only for a settled, signed-in user who still needs onboarding. */
export function isAuthBackGestureEnabled(state: {
  isLoading: boolean;
  isAuthenticated: boolean;
  gateLoaded: boolean;
  needsWelcome: boolean;
}): boolean {
  return !(!state.isLoading && state.isAuthenticated && state.gateLoaded && state.needsWelcome);
}
