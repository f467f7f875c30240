import { jamModelSheetPopoverGradient } from '@/ui-kit/glass/glass-tokens';
import { jamCreatePromptLayout as layout } from '@/ui-kit/tokens/jam';

export type ModelPickerLayout = {
  sheetWidth: number;
  radius: number;
  collapsedHeight: number;
  restingBottom: number;
  bottomBleed: number;
  /** The header row's height and the close button's side. */
  headerRowHeight: number;
  contentPaddingTop: number;
  contentPaddingBottom: number;
  /** The band under the header: top padding, header row, gap to the list and the feather. */
  gradientHeight: number;
};

/** The picker's sizes for a window width and the owner's scale (window width / 393). */
export function getModelPickerLayout(windowWidth: number, scale: number): ModelPickerLayout {
  const headerBlock = layout.modelSheetContentPaddingTop + layout.chromeButtonSize + layout.modelSheetHeaderContentGap;
  return {
    sheetWidth: Math.min(layout.modelSheetWidth * scale, windowWidth - 2 * layout.screenPaddingX * scale),
    radius: layout.modelSheetRadius * scale,
    collapsedHeight: layout.modelSheetCollapsedHeight * scale,
    restingBottom: layout.modelSheetRestingBottom * scale,
    bottomBleed: layout.modelSheetBottomBleed * scale,
    headerRowHeight: layout.chromeButtonSize * scale,
    contentPaddingTop: headerBlock * scale,
    // An expanded sheet reaches the bleed below the screen's edge; the last row stays above it.
    contentPaddingBottom: (layout.modelSheetContentPaddingBottom + layout.modelSheetBottomBleed) * scale,
    gradientHeight: (headerBlock + jamModelSheetPopoverGradient.featherExtensionPx) * scale,
  };
}
