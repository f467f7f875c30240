import type { TextInput } from 'react-native';

/** To the top, caret at the start: a native text view scrolls to keep its caret in sight. */
export function scrollFieldToTop(field: TextInput): void {
  field.setSelection(0, 0);
}

/**
 * A native text view offers no scroll call of its own; it follows its caret, which the typed new
 * line that asks for this has just left at the end, so there is nothing to add.
 */
export function scrollFieldToEnd(_field: TextInput): void {}
