/*
 * Pairs each chrome button variant with its drawings and decides which face it is drawn on. The
 * table is a Record over the variant union, so a new variant fails type checking until it has an
 * entry here.
 */
import type { JamSvgGlassGlyphName, JamSvgIconName } from '@/ui-kit/icons/jam-svg-icons';

export type JamChromeButtonVariant =
  | 'detailBack'
  | 'detailShare'
  | 'searchChrome'
  | 'browseFilter'
  | 'browseSort'
  | 'surveyNavForward';

type ChromeButtonArt = {
  readonly glassGlyph: JamSvgGlassGlyphName;
  /** Drawn when the button has neither a gradient face nor native glass. */
  readonly plainIcon: JamSvgIconName;
  /** Whether the face is always the gradient glass disc. */
  readonly gradientFace: boolean;
};

export const chromeButtonArt: Record<JamChromeButtonVariant, ChromeButtonArt> = {
  detailBack: { glassGlyph: 'detailBack', plainIcon: 'detailBack', gradientFace: true },
  detailShare: { glassGlyph: 'detailShare', plainIcon: 'detailShare', gradientFace: false },
  searchChrome: { glassGlyph: 'searchChrome', plainIcon: 'jamSearchFieldIcon', gradientFace: true },
  browseFilter: { glassGlyph: 'browseFilter', plainIcon: 'browseFilter', gradientFace: false },
  browseSort: { glassGlyph: 'browseSort', plainIcon: 'browseSort', gradientFace: false },
  surveyNavForward: { glassGlyph: 'surveyNavForward', plainIcon: 'surveyNavForward', gradientFace: true },
};

export type ChromeButtonFace = 'gradient' | 'glass' | 'plain';

/**
 * The table is asked before the device: `detailBack` gives 'gradient' whether or not native glass
 * is available. `browseSort` has no gradient face, so it gives 'glass' with native glass and
 * 'plain' without.
 */
export function chromeButtonFace(variant: JamChromeButtonVariant, nativeGlassAvailable: boolean): ChromeButtonFace {
  if (chromeButtonArt[variant].gradientFace) return 'gradient';
  return nativeGlassAvailable ? 'glass' : 'plain';
}
