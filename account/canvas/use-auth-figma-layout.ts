import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { computeAuthFigmaLayout, type AuthFigmaLayout } from './auth-figma-layout';

/** The design canvas for the current window, recomputed when the window changes size. */
export function useAuthFigmaLayout(): AuthFigmaLayout {
  const { width, height } = useWindowDimensions();
  return useMemo(() => computeAuthFigmaLayout(width, height), [width, height]);
}
