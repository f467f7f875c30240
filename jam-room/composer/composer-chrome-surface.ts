// Which renderer draws the composer chrome: the system glass, a blur under two washes, or an
// opaque fill under the same washes.
export type JamComposerChromeSurface = 'native-glass' | 'nested-blur' | 'opaque-fill';

export function resolveJamComposerChromeSurface(nativeGlassAvailable: boolean, blurViewAvailable: boolean): JamComposerChromeSurface {
  if (nativeGlassAvailable) return 'native-glass';
  return blurViewAvailable ? 'nested-blur' : 'opaque-fill';
}
