/*
 * Turns the window width and top inset into the positions and sizes of the search header, all
 * multiplied by one design scale except the inset, which is a real device measure.
 */
import { designScale } from '@/catalogue/popover/browse-chrome-layout';
import { jamLayout, jamSearchLayout as search } from '@/ui-kit/tokens/jam';
import { jamChromeSafeTopGap, jamSearchFieldLook } from '@/ui-kit/tokens/catalogue/jam-browse';

export type SearchHeaderGeometry = {
  headerTop: number;
  chromeSize: number;
  sidePadding: number;
  scrimHeight: number;
  heroTop: number;
  heroHeight: number;
};

/** The search header's scaled placement; the field itself stays in fixed points. */
export function searchHeaderGeometry(windowWidth: number, insetTop: number): SearchHeaderGeometry {
  const s = designScale(windowWidth);
  // The larger value wins: with a 47-point inset at scale 1, 47 + 12 = 59 loses to 80.
  const headerTop = Math.max(search.headerTop * s, insetTop + jamChromeSafeTopGap * s);
  const chromeSize = jamLayout.chromeButtonSize * s;
  return {
    headerTop,
    chromeSize,
    sidePadding: jamLayout.screenPaddingX * s,
    scrimHeight: headerTop + chromeSize + jamSearchFieldLook.scrimExtra * s,
    heroTop: search.heroGradientTop * s,
    heroHeight: search.heroGradientHeight * s,
  };
}
