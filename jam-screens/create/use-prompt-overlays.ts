/*
 * Each event sent goes through the step table, which returns the next overlays and a list of
 * effects; the hook stores the first and carries out the second.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { refocusComposerInput, type ComposerInputHandle } from './composer/composer-input-routines';
import { initialCreatePromptOverlays, stepCreatePromptOverlays, type CreatePromptOverlayEvent } from './prompt-overlays';

/** The screen's sheets and popovers, stepped by the table, with the keyboard and focus effects it asks for. */
export function usePromptOverlays(inputRef: ComposerInputHandle) {
  // The ref holds the newest overlays, so two events sent before a render step one after the
  // other; the state copy is what the screen renders from.
  const held = useRef(initialCreatePromptOverlays);
  const [overlays, setOverlays] = useState(initialCreatePromptOverlays);

  const send = useCallback(
    (event: CreatePromptOverlayEvent) => {
      const step = stepCreatePromptOverlays(held.current, event);
      held.current = step.overlays;
      setOverlays(step.overlays);
      for (const effect of step.effects) {
        if (effect === 'dismissKeyboard') Keyboard.dismiss();
        else refocusComposerInput(inputRef);
      }
    },
    [inputRef],
  );

  return { overlays, send };
}
