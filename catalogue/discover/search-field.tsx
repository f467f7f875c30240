/*
 * Draws the search box as a pill holding an icon and a controlled text input. The text lives with
 * the host: each edit goes out through `onChangeText` and stays on show once it returns as
 * `value`.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { colors, platformInput, radius, spacing, typography } from '@/ui-kit/tokens/app';
import { discoverCopy, discoverLayout } from '@/ui-kit/tokens/catalogue/discover';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

export type SearchFieldProps = {
  /**
   * Created by the host; `current` is null until the input has mounted and again after it
   * unmounts.
   */
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
};

/** The discover tab's search pill; the host focuses it through `inputRef`. */
export function SearchField({ inputRef, value, onChangeText }: SearchFieldProps) {
  return (
    <View style={styles.pill}>
      <JamSvgIcon name="jamSearchFieldIcon" size={discoverLayout.searchIconSize} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        placeholder={discoverCopy.searchPlaceholder}
        placeholderTextColor={colors.textPlaceholder}
        autoCorrect={false}
        keyboardAppearance={platformInput.keyboardAppearance}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input's zero vertical padding leaves the height to the pill's `minHeight`. The focus styles
 * are spread last, so they win over the values before them.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: discoverLayout.searchFieldMinHeight,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfacePressed,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  input: { ...typography.body, color: colors.text, flex: 1, paddingVertical: 0, ...pillTextFieldFocus },
});
