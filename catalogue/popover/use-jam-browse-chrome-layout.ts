import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jamBrowseChromeLayout, type JamBrowseChromeLayout } from './browse-chrome-layout';

/** The popover's geometry for the current window and safe area. */
export function useJamBrowseChromeLayout(): JamBrowseChromeLayout {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return useMemo(() => jamBrowseChromeLayout(width, top), [width, top]);
}
