/*
 * Picks one native glass view, lays an optional dark blur and a colour wash over it, and cuts the
 * stack to the tab bar's outline. The choice comes first: without a glass layer no geometry is
 * computed and neither blur nor wash is drawn. Otherwise the shell dimensions give both the frame
 * in points and the mask's view box, so mask and layers share one size.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { BlurView } from 'expo-blur';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  getNitroGlassView,
  isExpoBlurAvailable,
  isJamGlassAvailable,
  isNitroGlassAvailable,
} from '@/ui-kit/glass/glass-switches';
import {
  jamNavBlurIntensity,
  jamNavGlassWash,
  jamNavNitroGlass,
  jamTabBarFigmaGlass,
} from '@/ui-kit/glass/glass-tokens';
import { getSystemGlassView } from '@/ui-kit/glass/system-glass-view';

import { buildUnionPath, getUnionShellDimensions, unionViewBoxWidth } from './tab-bar-geometry';

export type JamTabBarGlassBackgroundProps = {
  width: number;
  safeBottom: number;
};

/** The first glass layer the switches allow: the system glass view, else the Nitro view. */
function chooseGlassLayer(): ReactElement | null {
  // The view is fetched only when its switch is on, and a null result still falls through to the
  // Nitro check.
  const SystemGlassView = isJamGlassAvailable() ? getSystemGlassView() : null;
  if (SystemGlassView) {
    return (
      <SystemGlassView
        style={StyleSheet.absoluteFill}
        colorScheme={jamTabBarFigmaGlass.colorScheme}
        glassEffectStyle={jamTabBarFigmaGlass.effectStyle}
        tintColor={jamTabBarFigmaGlass.tintColor}
        isInteractive={false}
      />
    );
  }
  const NitroGlassView = isNitroGlassAvailable() ? getNitroGlassView() : null;
  if (NitroGlassView) {
    return createElement(NitroGlassView, {
      effect: jamNavNitroGlass.effect,
      interactive: jamNavNitroGlass.interactive,
      style: StyleSheet.absoluteFill,
    });
  }
  return null;
}

/** Native glass masked to the tab bar's outline; nothing where no glass view is available. */
export function JamTabBarGlassBackground({ width, safeBottom }: JamTabBarGlassBackgroundProps) {
  const glassLayer = chooseGlassLayer();
  if (!glassLayer) return null;

  const { extraBottom, viewHeight, shellHeight } = getUnionShellDimensions(safeBottom, width);
  // The extra 2 points pair with left: -1 in the overhang style, one point per side; changing one
  // alone shifts the shape off centre.
  const frame = { width: width + 2, height: shellHeight };
  // The mask's opacity decides what shows, so the path needs an opaque fill. With "none" the 393
  // view-box units stretch across width + 2: at 393 wide, x scales by 395 / 393 while y stays at
  // 1.
  const mask = (
    <Svg {...frame} viewBox={`0 0 ${unionViewBoxWidth} ${viewHeight}`} preserveAspectRatio="none">
      <Path d={buildUnionPath(extraBottom)} fill="#FFFFFF" />
    </Svg>
  );

  // Later children paint over earlier ones, so the wash tints both the blur and the glass.
  return (
    <View style={[styles.overhang, frame]}>
      <MaskedView style={frame} maskElement={mask}>
        {glassLayer}
        {isExpoBlurAvailable() ? (
          <BlurView tint="dark" intensity={jamNavBlurIntensity} style={StyleSheet.absoluteFill} />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.wash]} />
      </MaskedView>
    </View>
  );
}

const styles = StyleSheet.create({
  overhang: {
    position: 'absolute',
    top: 0,
    left: -1,
    zIndex: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  wash: { backgroundColor: jamNavGlassWash },
});
