export type StrokeRect = { x: number; y: number; width: number; height: number; rx: number };

/** The outline's rectangle, inset by half the stroke so the whole line lies inside the box. */
export function upgradeStrokeRect(width: number, height: number, radius: number, strokeWidth: number): StrokeRect {
  const half = strokeWidth / 2;
  return { x: half, y: half, width: width - strokeWidth, height: height - strokeWidth, rx: radius - half };
}

/** Gradient ids are page-wide on the web, so every drawing gets its own. */
export function instanceGradientId(base: string, reactId: string): string {
  return `${base}${reactId.replace(/[^a-zA-Z0-9]/g, '')}`;
}
