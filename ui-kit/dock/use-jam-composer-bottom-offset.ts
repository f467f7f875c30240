/*
 * Feeds the live keyboard height into two worklets: a reaction that records the peak, and a style
 * that turns height and peak into a translation.
 */
import { useAnimatedKeyboard, useAnimatedReaction, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { getComposerDockTranslation, nextPeakKeyboardHeight } from './composer-dock-offset';

/** Keeps a bottom dock clear of the on-screen keyboard, frame by frame on the UI thread. */
export function useJamComposerBottomOffset(restingBottom: number, keyboardGap: number) {
  const keyboard = useAnimatedKeyboard();
  const peakKeyboardHeight = useSharedValue(0);

  useAnimatedReaction(
    () => keyboard.height.value,
    (height) => {
      peakKeyboardHeight.value = nextPeakKeyboardHeight(peakKeyboardHeight.value, height);
    },
  );

  // The style may run before the reaction has raised the peak; the translation then uses the
  // current height as the full one. The dependencies renew the worklet when either captured number
  // changes.
  return useAnimatedStyle(
    () => ({
      bottom: 0,
      transform: [
        {
          translateY: getComposerDockTranslation(
            restingBottom,
            keyboardGap,
            keyboard.height.value,
            peakKeyboardHeight.value,
          ),
        },
      ],
    }),
    [restingBottom, keyboardGap],
  );
}
