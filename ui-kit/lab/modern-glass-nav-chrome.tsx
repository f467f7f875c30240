/*
 * Draws the composite nav shell as a stack: a cast shadow, a masked block of base colour, blur and
 * gradients, the outline strokes, and then the pressable tabs and create button. One union path,
 * built for the current bottom inset, serves as both mask and outline, so the edge lines follow
 * the cut-out. The art is drawn in view box units and stretched to the frame, while the controls
 * are placed in points by geometry helpers given the same window width. Presses give feedback only
 * and leave the active tab to the caller.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { isExpoBlurAvailable } from '@/ui-kit/glass/glass-switches';
import { JamCreatePlusIcon } from '@/ui-kit/icons/jam-create-plus-icon';
import { Pushable } from '@/ui-kit/press/pushable';
import {
  buildUnionPath,
  getFabFrame,
  getTabBarVisualDownshift,
  getTabIconTop,
  getUnionShellDimensions,
  unionFabCenterX,
  unionFabCenterY,
  unionFabRadius,
  unionViewBoxWidth,
} from '@/ui-kit/tab-bar/tab-bar-geometry';
import { jamLayout, jamTabs } from '@/ui-kit/tokens/jam';

import { getLabTabColumn, type LabTabKey } from './lab-nav-geometry';
import { LabTabFace } from './lab-nav-tabs';

/**
 * The colours and locations of the vertical gradient pair up by index, so both lists need the same
 * length and the locations must ascend. The diagonal's start and end are fractions of the layer's
 * size. Stroke widths and the ring inset are in view box units and grow with the window, while the
 * blur intensity does not.
 */
const composite = {
  base: 'rgba(7,11,20,0.94)',
  blurIntensity: 70,
  vertical: {
    colors: ['rgba(255,255,255,0.18)', 'rgba(255,255,255,0.045)', 'rgba(7,11,20,0.86)', 'rgba(7,11,20,0.98)'],
    locations: [0, 0.2, 0.56, 1],
  },
  diagonal: {
    colors: ['rgba(127,104,246,0.26)', 'rgba(24,160,251,0.08)', 'rgba(0,0,0,0)'],
    start: { x: 0.34, y: 0 },
    end: { x: 0.82, y: 0.9 },
  },
  outerStroke: { color: 'rgba(0,0,0,0.38)', width: 2.5 },
  innerStroke: { color: 'rgba(255,255,255,0.24)', width: 0.9 },
  fabRing: { color: 'rgba(255,255,255,0.16)', width: 0.9, inset: 2 },
} as const;

/**
 * The controls are here for their press feel, so each one gets this handler and a press navigates
 * nowhere.
 */
const noop = () => undefined;

export type ModernGlassNavChromeProps = {
  safeBottom: number;
  activeTab?: LabTabKey;
};

/** The lab's composite shell: cast shadow, masked blur and gradients, outline, pressable controls. */
export function ModernGlassNavChrome({ safeBottom, activeTab = 'community' }: ModernGlassNavChromeProps) {
  const { width } = useWindowDimensions();
  const scale = width / unionViewBoxWidth;
  // The view box uses viewHeight and the frame uses shellHeight. Swapping them would distort the
  // art, since the SVGs stretch their view box to the frame without keeping proportions.
  const { extraBottom, viewHeight, shellHeight } = getUnionShellDimensions(safeBottom, width);
  const path = buildUnionPath(extraBottom);
  const frame = { width, height: shellHeight };
  const viewBox = `0 0 ${unionViewBoxWidth} ${viewHeight}`;
  // Web takes a CSS boxShadow string and the other platforms take the shadow properties. The
  // negative offset points the shadow upwards and scales with the window: -8 at 393 points wide,
  // -16 at 786. The radius of 28 stays fixed.
  const shadow =
    Platform.OS === 'web'
      ? { boxShadow: `0 ${-8 * scale}px 28px rgba(0, 0, 0, 0.46)` }
      : { shadowColor: '#000000', shadowOpacity: 0.46, shadowRadius: 28, shadowOffset: { width: 0, height: -8 * scale } };

  // The shadow and strokes stay outside MaskedView because the mask would cut off whatever falls
  // beyond the outline, including the outer half of each stroke. The 0.9 light stroke is drawn
  // over the 2.5 dark one on the same path, leaving 0.8 of dark on either side. The controls come
  // last so that they lie on top and receive the touches.
  return (
    <View style={[styles.shell, frame, { bottom: -getTabBarVisualDownshift(width) }]}>
      <View style={[styles.layer, frame, shadow]} />
      <MaskedView
        style={[styles.layer, frame]}
        maskElement={
          <Svg {...frame} viewBox={viewBox} preserveAspectRatio="none">
            <Path d={path} fill="#FFFFFF" />
          </Svg>
        }
      >
        <View style={[StyleSheet.absoluteFill, { backgroundColor: composite.base }]} />
        {isExpoBlurAvailable() ? (
          <BlurView tint="dark" intensity={composite.blurIntensity} style={StyleSheet.absoluteFill} />
        ) : null}
        <LinearGradient
          colors={composite.vertical.colors}
          locations={composite.vertical.locations}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={composite.diagonal.colors}
          start={composite.diagonal.start}
          end={composite.diagonal.end}
          style={StyleSheet.absoluteFill}
        />
      </MaskedView>
      <Svg {...frame} viewBox={viewBox} preserveAspectRatio="none" style={styles.layer} pointerEvents="none">
        <Path d={path} fill="none" stroke={composite.outerStroke.color} strokeWidth={composite.outerStroke.width} />
        <Path d={path} fill="none" stroke={composite.innerStroke.color} strokeWidth={composite.innerStroke.width} />
        <Circle
          cx={unionFabCenterX}
          cy={unionFabCenterY}
          r={unionFabRadius - composite.fabRing.inset}
          fill="none"
          stroke={composite.fabRing.color}
          strokeWidth={composite.fabRing.width}
        />
      </Svg>
      {jamTabs.map((tab) => (
        <Pushable
          key={tab.key}
          haptic="selection"
          variant="nav"
          onPress={noop}
          role="button"
          aria-label={tab.label}
          containerStyle={[
            styles.tab,
            { top: getTabIconTop(width), ...getLabTabColumn(tab.key, width, jamLayout.tabHitWidth) },
          ]}
          style={styles.tabFace}
        >
          <LabTabFace tab={tab} active={tab.key === activeTab} />
        </Pushable>
      ))}
      <Pushable
        haptic="primary"
        variant="nav"
        onPress={noop}
        role="button"
        aria-label="Create"
        containerStyle={[styles.tab, getFabFrame(width)]}
        style={styles.fabFace}
      >
        <JamCreatePlusIcon size={getFabFrame(width).width} />
      </Pushable>
    </View>
  );
}

/**
 * The tab style only makes a control absolute; its offsets and size are merged in inline. The
 * create face fills its box so that the icon can be centred both ways.
 */
const styles = StyleSheet.create({
  shell: { position: 'absolute', left: 0, right: 0 },
  layer: { position: 'absolute', top: 0, left: 0 },
  tab: { position: 'absolute' },
  tabFace: { alignItems: 'center' },
  fabFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
