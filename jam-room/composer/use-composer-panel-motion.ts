import { useEffect } from 'react';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { jamComposerMotion } from '@/ui-kit/tokens/room/jam-composer';

const easeOut = Easing.out(Easing.cubic);

/**
 * The panel's drawn height, which follows its target (a jump for changes within a point), and the
 * expand progress, 0 for the collapsed bar and 1 for the editor. Both are read on the UI thread.
 */
export function useComposerPanelMotion(targetHeight: number, expanded: boolean) {
  const height = useSharedValue(targetHeight);
  const expand = useSharedValue(expanded ? 1 : 0);

  useEffect(() => {
    if (Math.abs(height.get() - targetHeight) <= jamComposerMotion.heightJumpPx) height.set(targetHeight);
    else height.set(withTiming(targetHeight, { duration: jamComposerMotion.panelHeightMs, easing: easeOut }));
  }, [height, targetHeight]);

  useEffect(() => {
    expand.set(withTiming(expanded ? 1 : 0, { duration: jamComposerMotion.expandMs, easing: easeOut }));
  }, [expand, expanded]);

  return { height, expand };
}
