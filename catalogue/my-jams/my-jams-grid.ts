import { designScale } from '@/catalogue/popover/browse-chrome-layout';
import { jamLayout } from '@/ui-kit/tokens/jam';
import { myJamsLayout } from '@/ui-kit/tokens/catalogue/my-jams';

/** The stage grid's gap (scaled with the window) and its two column widths. */
export function myJamsGridMetrics(windowWidth: number): { gap: number; columnWidth: number } {
  const gap = myJamsLayout.gridGap * designScale(windowWidth);
  const columnWidth = (windowWidth - 2 * jamLayout.screenPaddingX - gap) / myJamsLayout.gridColumns;
  return { gap, columnWidth };
}
