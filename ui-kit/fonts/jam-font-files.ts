import type { FontSource } from 'expo-font';

import { jamCreatePromptFontFamily } from './jam-fonts';

/** The four Pretendard files, keyed by the family each is registered under. */
export const jamCreatePromptFontFiles: Record<string, FontSource> = {
  [jamCreatePromptFontFamily.regular]: require('@/assets/fonts/Pretendard-Regular.otf'),
  [jamCreatePromptFontFamily.medium]: require('@/assets/fonts/Pretendard-Medium.otf'),
  [jamCreatePromptFontFamily.semibold]: require('@/assets/fonts/Pretendard-SemiBold.otf'),
  [jamCreatePromptFontFamily.bold]: require('@/assets/fonts/Pretendard-Bold.otf'),
};
