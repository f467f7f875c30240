import { useState } from 'react';

/** Which field of a form has the focus, and the focus and blur handlers that keep track of it. */
export function useFocusedField<Key extends string>() {
  const [focused, setFocused] = useState<Key | null>(null);
  return {
    focused,
    /** The handlers of the field `key`; `onBlur` runs after the field has let go of the focus. */
    focusHandlers: (key: Key, onBlur?: () => void) => ({
      onFocus: () => setFocused(key),
      onBlur: () => {
        setFocused((current) => (current === key ? null : current));
        onBlur?.();
      },
    }),
  };
}
