import type { FontSource } from 'expo-font';

import { jamFontFaceNames } from './jam-fonts';

/** The four Pretendard files, keyed by the family each is registered under. */
export const jamCreatePromptFontFiles: Record<string, FontSource> = {
  [jamFontFaceNames.regular]: require('@/assets/fonts/Pretendard-Regular.otf'),
  [jamFontFaceNames.medium]: require('@/assets/fonts/Pretendard-Medium.otf'),
  [jamFontFaceNames.semibold]: require('@/assets/fonts/Pretendard-SemiBold.otf'),
  [jamFontFaceNames.bold]: require('@/assets/fonts/Pretendard-Bold.otf'),
};
