/*
 * Remembers an interrupted "Open app" in storage, and in memory that the welcome should replay.
 * Marking happens before a possible reload; the next start consumes the marker and arms the flag
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const PREVIEW_PENDING_OPEN_KEY = 'lumevale.mobilePreview.pendingOpenApp';

// In memory only: a restart always clears it.
let welcomeReplayArmed = false;

export function armPreviewWelcomeReplay(): void {
  welcomeReplayArmed = true;
}

export function isPreviewWelcomeReplayArmed(): boolean {
  return welcomeReplayArmed;
}

export function clearPreviewWelcomeReplay(): void {
  welcomeReplayArmed = false;
}

export async function markPreviewPendingOpenApp(): Promise<void> {
  // Armed before the write, so a storage failure still leaves the flag set.
  armPreviewWelcomeReplay();
  await AsyncStorage.setItem(PREVIEW_PENDING_OPEN_KEY, '1');
}

export async function clearPreviewPendingOpenApp(): Promise<void> {
  await AsyncStorage.removeItem(PREVIEW_PENDING_OPEN_KEY);
}

export async function consumePreviewPendingOpenApp(): Promise<boolean> {
  const stored = await AsyncStorage.getItem(PREVIEW_PENDING_OPEN_KEY);
  if (stored?.trim() !== '1') return false;
  // Removed before arming: if the removal fails, the call rejects with the flag untouched.
  await AsyncStorage.removeItem(PREVIEW_PENDING_OPEN_KEY);
  armPreviewWelcomeReplay();
  return true;
}
