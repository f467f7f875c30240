import * as Font from 'expo-font';

import { jamCreatePromptFontFiles } from './jam-font-files';

/**
 * Starts loading the four Pretendard faces without waiting for them, so that the texts that name a
 * face without asking whether it is ready (the browse popover) find it loaded. A failure is left to
 * the screens that wait for the faces, which treat it as loaded.
 */
export function startLoadingJamFonts(): void {
  Font.loadAsync(jamCreatePromptFontFiles).catch(() => undefined);
}
