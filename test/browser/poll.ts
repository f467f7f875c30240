const POLL_MS = 50;

/**
 * Waits until `check` answers true, polling every 50 ms, and fails with `message` after `timeoutMs`.
 * For outcomes that take a frame or a spring to show; a fixed sleep is only for checking that
 * something did not happen.
 */
export async function waitUntil(check: () => Promise<boolean>, message: string, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
