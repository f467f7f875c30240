import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import {
  buildUnionPath,
  getUnionShellDimensions,
  jamTabBarGlass,
  unionTopEdgeY,
  unionViewBoxWidth,
} from './tab-bar-geometry';

export type JamTabBarUnionProps = {
  /** Window width. */
  width: number;
  /** Bottom safe-area inset. */
  safeBottom: number;
  edgeFill?: string;
  bodyFill?: string;
  /** Accepted for the tab bar's convenience; the shell height follows from the width and inset. */
  height?: number;
};

/** The bar's outline in two tones: a faint bay above the flat edge, a dark body below it. */
export function JamTabBarUnion({
  width,
  safeBottom,
  edgeFill = jamTabBarGlass.edgeFill,
  bodyFill = jamTabBarGlass.bodyFill,
}: JamTabBarUnionProps) {
  const { extraBottom, viewHeight, shellHeight } = getUnionShellDimensions(safeBottom, width);
  const path = buildUnionPath(extraBottom);
  // Clip ids are document-wide on the web; each bar gets its own.
  const idSuffix = useId().replace(/[^a-zA-Z0-9]/g, '');
  const topBandId = `jamNavTopBand${idSuffix}`;
  const bodyId = `jamNavBody${idSuffix}`;

  return (
    <View style={[styles.shell, { height: shellHeight }]}>
      <Svg
        width={width}
        height={shellHeight}
        viewBox={`0 0 ${unionViewBoxWidth} ${viewHeight}`}
        preserveAspectRatio="none"
        pointerEvents="none"
      >
        <Defs>
          <ClipPath id={topBandId}>
            <Rect x={0} y={0} width={unionViewBoxWidth} height={unionTopEdgeY} />
          </ClipPath>
          <ClipPath id={bodyId}>
            <Rect x={0} y={unionTopEdgeY} width={unionViewBoxWidth} height={viewHeight - unionTopEdgeY} />
          </ClipPath>
        </Defs>
        <Path d={path} fill={bodyFill} clipPath={`url(#${bodyId})`} />
        <Path d={path} fill={edgeFill} clipPath={`url(#${topBandId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { width: '100%', overflow: 'hidden', pointerEvents: 'none' },
});
