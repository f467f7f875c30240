import { useState } from 'react';
import { useAnimatedKeyboard, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * The software keyboard's height in points, read on the UI thread and copied to React at every
 * change. It stays 0 where the platform reports no keyboard (the web).
 */
export function useKeyboardHeight(): number {
  const keyboard = useAnimatedKeyboard();
  const [height, setHeight] = useState(0);
  useAnimatedReaction(
    () => keyboard.height.get(),
    (next, previous) => {
      if (next !== previous) scheduleOnRN(setHeight, next);
    },
  );
  return height;
}
