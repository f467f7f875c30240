import { Linking } from 'react-native';

/** Whether this platform can open the app's page in the system settings; callers hide the control where not. */
export const canOpenAppSettings = true;

/** Opens the app's page in the system settings; resolves false when that failed. */
export async function openAppSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
}
