import * as Linking from 'expo-linking';

/** Opens an address outside the app, in the system browser; a failure to open is ignored. */
export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
