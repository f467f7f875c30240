/*
 * Draws gradient outlines as SVG overlays, one for rounded rectangles and one for circles. Each
 * takes its shape from the stroke geometry helpers and its colours from a shared stop list, then
 * links the two by a gradient id made for that instance. The overlays fill their parent, so the
 * given size should match the control they surround.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { authStrokeGradients } from '@/ui-kit/tokens/account/auth';
import { authCircleStrokeTokens } from '@/ui-kit/tokens/account/auth-screens';

import type { AuthStrokeVariant } from './control-looks';
import { authStrokeCircle, authStrokeRect, instanceGradientId } from './stroke-geometry';

function gradientStops(variant: AuthStrokeVariant) {
  // Offsets serve as React keys, so they must be unique within a variant.
  return authStrokeGradients[variant].map((stop) => (
    <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
  ));
}

export type AuthGradientStrokeProps = {
  width: number;
  height: number;
  radius: number;
  gradientId?: string;
  variant?: AuthStrokeVariant;
};

/** A gradient outline that follows a rounded control's own corner, drawn over it without taking touches. */
export function AuthGradientStroke({
  width,
  height,
  radius,
  gradientId = 'authGradientStroke',
  variant = 'focus',
}: AuthGradientStrokeProps) {
  // The gradient id is combined with a useId value, so two outlines on one screen with the same
  // gradientId need not share a definition. The definition and the stroke's url() must use this
  // same id, or the stroke loses its gradient.
  const id = instanceGradientId(gradientId, useId());
  const rect = authStrokeRect(width, height, radius, variant);
  // With userSpaceOnUse the gradient runs in the drawing's own units from 0 to the full width: on
  // a 300-point control, x = 150 gets the colour at 50%. The empty fill leaves the control visible
  // inside the outline.
  return (
    <Svg width={width} height={height} style={styles.fill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
          {gradientStops(variant)}
        </LinearGradient>
      </Defs>
      <Rect
        x={rect.x}
        y={rect.y}
        width={rect.width}
        height={rect.height}
        rx={rect.rx}
        ry={rect.rx}
        fill="none"
        stroke={`url(#${id})`}
        strokeWidth={rect.strokeWidth}
      />
    </Svg>
  );
}

export type AuthGradientCircleStrokeProps = { size: number; gradientId?: string; strokeWidth?: number };

/** A ring in the focus gradient around a round control; nothing when too small to draw. */
export function AuthGradientCircleStroke({
  size,
  gradientId = 'authGradientCircleStroke',
  strokeWidth = authCircleStrokeTokens.defaultWidth,
}: AuthGradientCircleStrokeProps) {
  const id = instanceGradientId(gradientId, useId());
  const circle = authStrokeCircle(size, strokeWidth);
  // This return has to stay below useId, because React needs the same hooks on each render, even
  // if the size changes from too small to drawable.
  if (!circle) return null;
  return (
    <Svg width={size} height={size} style={styles.fill} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={size} y2={0} gradientUnits="userSpaceOnUse">
          {gradientStops('focus')}
        </LinearGradient>
      </Defs>
      <Circle cx={circle.cx} cy={circle.cy} r={circle.r} fill="none" stroke={`url(#${id})`} strokeWidth={strokeWidth} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
