/*
 * Draws the row with the back button and the search field. The text lives in the parent: typing
 * and clearing both go out through `onChangeText`, and the field shows whatever `value` comes
 * back. The one thing held here is a ref to the input, needed to hand the focus back after a
 * clear.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { JamBackChromeButton } from '@/ui-kit/chrome/jam-back-chrome-button';
import { JamSvgIcon } from '@/ui-kit/icons/jam-svg-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import { jamColors, jamLayout, jamSearchColors, jamSearchLayout as search } from '@/ui-kit/tokens/jam';
import { jamBrowseCopy, jamSearchFieldLook as field } from '@/ui-kit/tokens/catalogue/jam-browse';
import { pillTextFieldFocus } from '@/ui-kit/tokens/text-fields';

export type JamSearchTopBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  /**
   * Sizes the back button alone; the field takes its height from the tokens whatever the window
   * width.
   */
  chromeSize?: number;
  autoFocus?: boolean;
};

/** The back button and the search field, with its clear button while it holds any text. */
export function JamSearchTopBar({
  value,
  onChangeText,
  onBack,
  chromeSize = jamLayout.chromeButtonSize,
  autoFocus = true,
}: JamSearchTopBarProps) {
  const input = useRef<TextInput>(null);
  // Reports an empty string by the same path as typing, so the parent needs no separate clear
  // handler. Once `value` comes back empty, its length is 0 and the clear button unmounts.
  const clear = () => {
    onChangeText('');
    // A click on the button takes the focus first; the keyboard stays up only if the field gets it back.
    input.current?.focus();
  };
  return (
    <View style={styles.row}>
      <JamBackChromeButton size={chromeSize} onPress={onBack} />
      <View style={styles.field}>
        <JamSvgIcon name="jamSearchFieldIcon" size={search.fieldIconSize} />
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          placeholder={jamBrowseCopy.searchPlaceholder}
          placeholderTextColor={jamSearchColors.placeholder}
          aria-label={jamBrowseCopy.searchPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={autoFocus}
          style={styles.input}
        />
        {value.length > 0 ? (
          <Pushable
            role="button"
            aria-label={jamBrowseCopy.clearSearch}
            haptic="selection"
            hitSlop={field.touchMargin}
            onPress={clear}
          >
            <JamSvgIcon name="jamSearchClear" size={search.clearSize} />
          </Pushable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the input takes the width left over, which pushes the clear button to the far end.
 * The vertical padding is zeroed so that the field's fixed height alone decides the box.
 * `pillTextFieldFocus` is spread last, so its keys win over the ones above it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: search.backFieldGap },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: field.itemGap,
    height: search.fieldHeight,
    paddingHorizontal: field.paddingX,
    borderRadius: search.fieldRadius,
    borderCurve: 'continuous',
    backgroundColor: jamSearchColors.fieldBackground,
  },
  input: {
    flex: 1,
    color: jamColors.textPrimary,
    fontSize: search.placeholderSize,
    lineHeight: search.placeholderLineHeight,
    fontWeight: field.textWeight,
    paddingVertical: 0,
    ...pillTextFieldFocus,
  },
});
