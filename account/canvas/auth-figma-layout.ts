/*
 * Turns a window size into the scale, size and margins of the design canvas, plus converters from
 * design units to points. The result is a plain value with no state, so it can be computed
 * anywhere.
 */
import { authLoginFigmaLayout as frame } from '@/ui-kit/tokens/account/auth';

export type AuthFigmaLayout = {
  scale: number;
  canvasWidth: number;
  canvasHeight: number;
  offsetX: number;
  offsetY: number;
  x(value: number): number;
  y(value: number): number;
};

/** Fits the 393 × 852 design frame into the window, scaled by the tighter side and centred. */
export function computeAuthFigmaLayout(windowWidth: number, windowHeight: number): AuthFigmaLayout {
  // A window not yet measured can report 0; using the design size instead keeps the scale from
  // becoming 0.
  const width = windowWidth > 0 ? windowWidth : frame.frameWidth;
  const height = windowHeight > 0 ? windowHeight : frame.frameHeight;
  const scale = Math.min(width / frame.frameWidth, height / frame.frameHeight);
  const canvasWidth = frame.frameWidth * scale;
  const canvasHeight = frame.frameHeight * scale;
  const toPoints = (value: number) => value * scale;
  return {
    scale,
    canvasWidth,
    canvasHeight,
    offsetX: (width - canvasWidth) / 2,
    offsetY: (height - canvasHeight) / 2,
    x: toPoints,
    y: toPoints,
  };
}
