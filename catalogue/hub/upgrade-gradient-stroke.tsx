/*
 * Draws a rounded SVG outline whose stroke is a left-to-right gradient, laid over its parent
 * without taking touches. The geometry helper insets the rectangle, and the id helper joins the
 * base id to React's useId value.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { jamTopBarPill, upgradeGradients } from '@/ui-kit/tokens/catalogue/jam-hub';

import { instanceGradientId, upgradeStrokeRect } from './upgrade-stroke-geometry';

export type UpgradeGradientStrokeProps = { width?: number; height?: number; radius?: number; gradientId?: string };

/**
 * Stops and offsets are paired by index, so both lists need the same length; the colour is also
 * the React key, so colours must not repeat.
 */
const stroke = upgradeGradients.stroke;

/** The gradient outline of an upgrade pill, drawn wholly inside its box. */
export function UpgradeGradientStroke({
  width = jamTopBarPill.upgrade.width,
  height = jamTopBarPill.height,
  radius = jamTopBarPill.radius,
  gradientId = 'upgradeStrokeGradient',
}: UpgradeGradientStrokeProps) {
  // The helper strips punctuation such as the colons in a useId value, leaving an id that works
  // inside url(#...).
  const id = instanceGradientId(gradientId, useId());
  const rect = upgradeStrokeRect(width, height, radius, stroke.width);
  return (
    <Svg width={width} height={height} style={styles.over} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
          {stroke.stops.map((color, index) => (
            <Stop key={color} offset={stroke.offsets[index]} stopColor={color} stopOpacity={stroke.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect {...rect} ry={rect.rx} fill="none" stroke={`url(#${id})`} strokeWidth={stroke.width} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
