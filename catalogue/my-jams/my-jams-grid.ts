import { jamLayout } from '@/ui-kit/tokens/jam';
import { myJamsLayout } from '@/ui-kit/tokens/my-jams';

const DESIGN_WIDTH = 393;

/** The stage grid's gap (scaled with the window) and its two column widths. */
export function myJamsGridMetrics(windowWidth: number): { gap: number; columnWidth: number } {
  const gap = (myJamsLayout.gridGap * windowWidth) / DESIGN_WIDTH;
  const columnWidth = (windowWidth - 2 * jamLayout.screenPaddingX - gap) / myJamsLayout.gridColumns;
  return { gap, columnWidth };
}
