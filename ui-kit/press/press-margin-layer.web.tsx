import { View } from 'react-native';

import { pressMarginEdges, pressMarginLayerStyle, type PressMargin } from './press-margin';

/**
 * Browsers ignore a pressable's hit slop, so the margin is a real area: an empty layer, the pressable's
 * first child, that reaches past its sides. A press on it is a press on the pressable. It lies under
 * the pressable's content and under the controls drawn after it, takes the pressable's touch mode, and
 * holds only where the pressable does not clip its content.
 */
export function PressMarginLayer({ margin }: { margin: PressMargin }) {
  const edges = pressMarginEdges(margin);
  return edges ? <View aria-hidden style={pressMarginLayerStyle(edges)} /> : null;
}
