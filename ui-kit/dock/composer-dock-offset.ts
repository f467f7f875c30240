/** The largest keyboard height since the keyboard was last fully down. */
export function nextPeakKeyboardHeight(peak: number, keyboardHeight: number): number {
  'worklet';
  if (keyboardHeight <= 0) return 0;
  return keyboardHeight > peak ? keyboardHeight : peak;
}

/**
 * Vertical translation of a bottom dock: `keyboardGap` above a fully open keyboard,
 * `restingBottom` above the screen's edge with it down, widening in proportion as it closes.
 */
export function getComposerDockTranslation(
  restingBottom: number,
  keyboardGap: number,
  keyboardHeight: number,
  peakKeyboardHeight: number,
): number {
  'worklet';
  const inset = keyboardHeight;
  const full = Math.max(peakKeyboardHeight, inset, 1);
  const progress = Math.min(1, Math.max(0, inset / full));
  const gap = restingBottom + (keyboardGap - restingBottom) * progress;
  return -(inset + gap);
}
