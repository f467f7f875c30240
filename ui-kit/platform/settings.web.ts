/** A browser has no settings page for the app, so callers hide the control that would open it. */
export const canOpenAppSettings = false;

export async function openAppSettings(): Promise<boolean> {
  return false;
}
