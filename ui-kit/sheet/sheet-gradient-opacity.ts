const revealCurveExponent = 2.8;

/**
 * Opacity of the band under a sheet's header: clear until the list has scrolled
 * `glassHoldScrollPx`, then easing in over `revealScrollPx`.
 */
export function getSheetGradientOpacity(scrollY: number, glassHoldScrollPx: number, revealScrollPx: number): number {
  'worklet';
  const p = Math.min(1, Math.max(0, (scrollY - glassHoldScrollPx) / revealScrollPx));
  return 1 - (1 - p) ** revealCurveExponent;
}
