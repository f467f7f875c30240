const POLL_MS = 50;

/** How long any wait lasts before it fails: Playwright's own default, so a loaded machine only runs slower. */
export const WAIT_TIMEOUT_MS = 30_000;

/**
 * How long a check that something does not happen watches. It starts once a condition has shown
 * that the app settled (the screen, request or frame the action leads to is there), so it only has
 * to outlast the app's own frames and round trips, not a slow machine.
 */
export const QUIET_WINDOW_MS = 500;

/**
 * Waits until `check` answers true, polling every 50 ms, and fails with `message` (or what it
 * answers then) after `timeoutMs`. For outcomes that take a frame, a spring or a request to show.
 */
export async function waitUntil(
  check: () => Promise<boolean>,
  message: string | (() => string),
  timeoutMs = WAIT_TIMEOUT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(typeof message === 'string' ? message : message());
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/**
 * Lets the quiet window (`QUIET_WINDOW_MS`, or `ms` when the app waits longer on purpose) pass, for a
 * check that something did not happen; call it after a wait that shows the app has settled.
 */
export function quietWindow(ms = QUIET_WINDOW_MS): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
