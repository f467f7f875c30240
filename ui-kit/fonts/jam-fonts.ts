import type { TextProps, TextStyle } from 'react-native';

import { familyWithFallback } from './family-fallback';

export type JamFontWeightKey = 'regular' | 'medium' | 'semibold' | 'bold';

/** Family names under which the Pretendard files are registered. */
export const jamFontFaceNames = {
  regular: 'Pretendard-Regular',
  medium: 'Pretendard-Medium',
  semibold: 'Pretendard-SemiBold',
  bold: 'Pretendard-Bold',
} as const satisfies Record<JamFontWeightKey, string>;

/** The font families the jam screens' texts name: each registered face, with a sans-serif fallback in a browser. */
export const jamCreatePromptFontFamily: Record<JamFontWeightKey, string> = {
  regular: familyWithFallback(jamFontFaceNames.regular),
  medium: familyWithFallback(jamFontFaceNames.medium),
  semibold: familyWithFallback(jamFontFaceNames.semibold),
  bold: familyWithFallback(jamFontFaceNames.bold),
};

export const jamCreatePromptFontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<JamFontWeightKey, TextStyle['fontWeight']>;

/** Design font size or line height in points for a screen of the given scale. */
export function jamCreatePromptFont(size: number, scale: number): number {
  return size * scale;
}

/** A text style that picks a weight by picking its family. */
export function jamCreatePromptTypeStyle(weight: JamFontWeightKey): Pick<TextStyle, 'fontFamily'> {
  return { fontFamily: jamCreatePromptFontFamily[weight] };
}

export const jamCreatePromptHeaderType = {
  budgetLabel: jamCreatePromptTypeStyle('semibold'),
  roomTitle: jamCreatePromptTypeStyle('bold'),
} as const;

/** Keeps the system text size away from the jam screens. */
export const jamCreatePromptTextDefaults = {
  allowFontScaling: false,
  maxFontSizeMultiplier: 1,
} as const satisfies Pick<TextProps, 'allowFontScaling' | 'maxFontSizeMultiplier'>;
