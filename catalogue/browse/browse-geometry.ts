/*
 * Turns the window width and safe area into the measures that the grid's list, header and chrome
 * row share, so that they line up.
 */
import { browseChromeRowTop, designScale } from '@/catalogue/popover/browse-chrome-layout';
import { jamBrowseLayout as browse, jamLayout } from '@/ui-kit/tokens/jam';
import { jamBrowseGridLook } from '@/ui-kit/tokens/catalogue/jam-browse';

export type BrowseGridGeometry = {
  scale: number;
  chromeSize: number;
  chromeRowTop: number;
  headerHeight: number;
  sideInset: number;
  gap: number;
  columnWidth: number;
  bottomInset: number;
  blockGap: number;
};

/** The grid's scaled measures for a window and its safe area. */
export function browseGridGeometry(windowWidth: number, insets: { top: number; bottom: number }): BrowseGridGeometry {
  const s = designScale(windowWidth);
  const chromeRowTop = browseChromeRowTop(windowWidth, insets.top);
  const chromeSize = browse.chromeButtonSize * s;
  const sideInset = jamLayout.screenPaddingX * s;
  const gap = browse.gridGap * s;
  // Two columns, one gap and both side insets fill the window exactly: width 390, inset 20 and gap
  // 10 give columns of 170. The bottom safe area is added unscaled, since it is already in window
  // units.
  return {
    scale: s,
    chromeSize,
    chromeRowTop,
    headerHeight: chromeRowTop + chromeSize,
    sideInset,
    gap,
    columnWidth: (windowWidth - 2 * sideInset - gap) / 2,
    bottomInset: insets.bottom + jamBrowseGridLook.bottomGap * s,
    blockGap: browse.sectionGap * s,
  };
}
