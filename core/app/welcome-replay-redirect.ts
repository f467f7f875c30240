let welcomeReplayRedirected = false;

/**
 * Decides whether the replay gate redirects to "/welcome" on this draw. It does so at most once per
 * process run, and never while the current path is already a welcome path.
 */
export function takeWelcomeReplayRedirect(pathname: string, replayArmed: boolean): boolean {
  if (!replayArmed || welcomeReplayRedirected || pathname.includes('welcome')) return false;
  welcomeReplayRedirected = true;
  return true;
}
