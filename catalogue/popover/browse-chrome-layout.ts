import { jamBrowseLayout as browse, jamLayout } from '@/ui-kit/tokens/jam';
import { jamChromeSafeTopGap } from '@/ui-kit/tokens/catalogue/jam-browse';

export type JamBrowseChromeLayout = {
  scale: number;
  padding: number;
  gap: number;
  radius: number;
  rowMinHeight: number;
  labelSize: number;
  labelLineHeight: number;
  iconSize: number;
  iconLabelGap: number;
  chromeRowBottom: number;
  popoverTop: number;
  sortRight: number;
  filterRight: number;
  filterPopoverWidth: number;
  sortPopoverWidth: number;
};

/** The window's scale against the 393-point design frame. */
export function designScale(windowWidth: number): number {
  return windowWidth / 393;
}

/** Top of the browse chrome row: 80·s, or lower on a phone whose top inset needs it. */
export function browseChromeRowTop(windowWidth: number, insetTop: number): number {
  const s = designScale(windowWidth);
  return Math.max(browse.headerTop * s, insetTop + jamChromeSafeTopGap * s);
}

/** Where the filter and sort panel sits and how its rows are sized, for a window and its top inset. */
export function jamBrowseChromeLayout(windowWidth: number, insetTop: number): JamBrowseChromeLayout {
  const s = designScale(windowWidth);
  const chromeRowBottom = browseChromeRowTop(windowWidth, insetTop) + browse.chromeButtonSize * s;
  return {
    scale: s,
    padding: browse.filterPopoverPadding * s,
    gap: browse.filterPopoverGap * s,
    radius: browse.filterPopoverRadius * s,
    rowMinHeight: browse.filterPopoverRowMinHeight * s,
    labelSize: browse.filterPopoverLabelSize * s,
    labelLineHeight: browse.filterPopoverLabelLineHeight * s,
    iconSize: browse.filterPopoverIconSize * s,
    iconLabelGap: browse.filterPopoverLabelGap * s,
    chromeRowBottom,
    popoverTop: chromeRowBottom + browse.filterPopoverBelowChrome * s,
    sortRight: jamLayout.screenPaddingX * s,
    filterRight: (jamLayout.screenPaddingX + browse.chromeButtonSize + browse.chromeGap) * s,
    filterPopoverWidth: browse.filterPopoverWidth * s,
    sortPopoverWidth: browse.sortPopoverWidth * s,
  };
}
