/*
 * Tracks the keyboard through React Native's show and hide events and returns its height together
 * with a duration normalised to milliseconds. Both sit in one state object, so a render never
 * pairs a new height with an old duration.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { toKeyboardDurationMs } from './auth-keyboard';

export type AuthKeyboardState = { keyboardHeight: number; keyboardDurationMs?: number };

/** The keyboard's height once it has finished showing or hiding, with that event's duration. */
export function useAuthKeyboardHeight(): AuthKeyboardState {
  const [state, setState] = useState<AuthKeyboardState>({ keyboardHeight: 0 });
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      setState({ keyboardHeight: event.endCoordinates.height, keyboardDurationMs: toKeyboardDurationMs(event.duration) }),
    );
    // The optional chaining covers a hide event that arrives without a payload; the duration is
    // then undefined.
    const hidden = Keyboard.addListener('keyboardDidHide', (event: KeyboardEvent) =>
      setState({ keyboardHeight: 0, keyboardDurationMs: toKeyboardDurationMs(event?.duration) }),
    );
    // Without removal, the listeners would go on setting state after unmount.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
