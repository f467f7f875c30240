/*
 * Maps a text role to its font, size and line height, and draws text with the result. The style is
 * also exported as a plain function, for text that is not drawn through the component.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { jamCreatePromptFont, jamCreatePromptTextDefaults, jamCreatePromptTypeStyle } from '@/ui-kit/fonts/jam-fonts';
import { usageSheetColors, usageSheetType, type UsageSheetTextRole } from '@/ui-kit/tokens/room/usage-sheets';

/**
 * Size and line height go through the same scaling, so their proportion holds as `scale` changes.
 */
export function usageTextStyle(role: UsageSheetTextRole, scale: number, color: string): TextStyle {
  const { weight, size, lineHeight } = usageSheetType[role];
  return {
    ...jamCreatePromptTypeStyle(weight),
    fontSize: jamCreatePromptFont(size, scale),
    lineHeight: jamCreatePromptFont(lineHeight, scale),
    color,
  };
}

export type UsageTextProps = {
  role: UsageSheetTextRole;
  scale: number;
  /** Primary text unless told. */
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children: ReactNode;
};

/** A text of the usage sheets: its role's type at the room scale, deaf to the system font scale. */
export function UsageText({ role, scale, color = usageSheetColors.textPrimary, style, numberOfLines, children }: UsageTextProps) {
  // The caller's `style` comes last and so overrides the role's type and colour.
  return (
    <Text {...jamCreatePromptTextDefaults} numberOfLines={numberOfLines} style={[usageTextStyle(role, scale, color), style]}>
      {children}
    </Text>
  );
}
