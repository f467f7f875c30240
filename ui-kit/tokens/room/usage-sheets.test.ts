/*
 * Guards the usage sheet tokens against edits that type-check but break the drawing: malformed
 * colour texts, gradients without matching stops, shifted derived lengths and range chips too wide
 * for their card. Expected lengths are plain numbers, so a change to the shared sheet metrics
 * shows up here too.
 */
import { jamCreatePromptLayout as layout } from '../jam';
import { creditUsageHistoryChips, usageSheetColors, usageSheetCopy, usageSheetLayout } from './usage-sheets';

/**
 * Hex must be six upper-case digits, and rgba needs a space after each comma; an alpha such as
 * 0.15 passes, 1.0 does not.
 */
const COLOUR_TEXT = /^(#[0-9A-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/;

describe('usage sheet tokens', () => {
  it('writes every colour as a hex or rgba text, and each gradient as two colours on two stops', () => {
    // The stops are numbers, which `toMatch` rejects, so they are taken out before `flat()` splits
    // the gradients into single colours.
    const { barGradientLocations, ...colours } = usageSheetColors;
    for (const value of Object.values(colours).flat()) expect(value).toMatch(COLOUR_TEXT);
    for (const gradient of [colours.creditBarGradient, colours.contextBarGradient, colours.contextBarNearLimitGradient]) {
      expect(gradient).toHaveLength(barGradientLocations.length);
    }
  });

  it('derives the content top and the accordion travel from the sheet metrics', () => {
    expect(usageSheetLayout.contentTop).toBe(84);
    expect(usageSheetLayout.detailsBodyTravel).toBe(170);
  });

  it('fits the four range chips and their gaps inside the open accordion', () => {
    // The widths add up to 61 + 60 + 60 + 61 = 242, and four chips have three gaps between them.
    const chips = creditUsageHistoryChips.reduce((total, chip) => total + chip.width, 0);
    const gaps = (creditUsageHistoryChips.length - 1) * layout.creditUsageRangePillGap;
    const inside = layout.modelSheetWidth - 2 * layout.modelSheetContentPaddingX - 2 * layout.creditUsageInnerCardPadding;
    expect(chips + gaps).toBeLessThanOrEqual(inside);
  });

  it('keeps the plain apostrophe and the spaced em dash of the retry line', () => {
    expect(usageSheetCopy.retryLine).toBe("Couldn't load usage \u2014 tap to retry");
    expect(usageSheetCopy.noAllowance).toBe('\u2014');
  });
});
