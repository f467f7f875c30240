import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { jamCreatePromptFontFiles } from './jam-font-files';

const families = Object.keys(jamCreatePromptFontFiles);

/**
 * Loads the jam screens' fonts; true once all are loaded or once loading has failed, so a
 * screen never waits on a file that cannot be read.
 */
export function useJamCreatePromptFonts(): boolean {
  const [ready, setReady] = useState(() => families.every((family) => Font.isLoaded(family)));

  useEffect(() => {
    if (ready) return;
    let active = true;
    const settle = () => {
      if (active) setReady(true);
    };
    Font.loadAsync(jamCreatePromptFontFiles).then(settle, settle);
    return () => {
      active = false;
    };
  }, [ready]);

  return ready;
}
