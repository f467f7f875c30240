// Colours, metrics, type and fixed texts of the room's credit-usage and context-usage sheets, beyond
// the sheet metrics of `jamCreatePromptLayout`. Lengths are design points, left unscaled unless a
// comment says otherwise.

import type { JamFontWeightKey } from '@/ui-kit/fonts/jam-fonts';

import { jamColors, jamCreatePromptColors, jamCreatePromptLayout } from '../jam';

export const usageSheetColors = {
  textPrimary: jamColors.textPrimary,
  textSecondary: jamCreatePromptColors.placeholder,
  /** The stat boxes, the period box, the token pills and the bar tracks. */
  boxFill: 'rgba(255, 255, 255, 0.15)',
  creditBarGradient: ['#7F68F6', '#18A0FB'],
  contextBarGradient: ['#F4BA4F', '#FB5818'],
  contextBarNearLimitGradient: ['#FB5818', '#FB1818'],
  barGradientLocations: [0.005, 0.995],
  /** Laid over the Last Prompt card once the context is nearly full. */
  nearLimitWash: 'rgba(255, 44, 44, 0.1)',
} as const;

export const usageSheetLayout = {
  /** Stack order of the credit-usage sheet: one above the context-usage and model sheets. */
  creditSheetStackOrder: 7,
  contextSheetStackOrder: 6,
  /** Gaps in the header row and in the baseline-aligned lines of the cards (unscaled). */
  rowGap: 8,
  /** Touch area beyond the close button's edge on every side (unscaled). */
  closeHitSlop: 8,
  closeIconSize: 24,
  titleBlockGap: 4,
  detailsChevronGap: 2,
  detailsChevronSize: 24,
  detailsChevronClosedDeg: 90,
  detailsChevronOpenDeg: -90,
  /** How far the details accordion's clip travels below its bar until the body is measured. */
  detailsBodyTravel: jamCreatePromptLayout.creditUsageDetailsExpandedHeight - jamCreatePromptLayout.creditUsageDetailsBarHeight,
  /** Where the content starts below a sheet's top edge: the header, then its gap to the content. */
  contentTop:
    jamCreatePromptLayout.modelSheetContentPaddingTop +
    jamCreatePromptLayout.chromeButtonSize +
    jamCreatePromptLayout.modelSheetHeaderContentGap,
} as const;

type UsageTextRole = { weight: JamFontWeightKey; size: number; lineHeight: number };

/** Text roles of the two sheets: weight, size and line height. */
export const usageSheetType = {
  sheetTitle: {
    weight: 'bold',
    size: jamCreatePromptLayout.modelSheetHeaderTitleSize,
    lineHeight: jamCreatePromptLayout.modelSheetHeaderTitleLineHeight,
  },
  tierLine: { weight: 'bold', size: 16, lineHeight: 20 },
  subtitle: { weight: 'semibold', size: 14, lineHeight: 18 },
  smallLine: { weight: 'medium', size: 12, lineHeight: 16 },
  smallLabel: { weight: 'semibold', size: 12, lineHeight: 16 },
  statValue: { weight: 'bold', size: 16, lineHeight: 22 },
  pillLabel: { weight: 'semibold', size: 14, lineHeight: 18 },
  pillLabelSelected: { weight: 'bold', size: 14, lineHeight: 18 },
  periodText: { weight: 'medium', size: 14, lineHeight: 18 },
  cardLabel: { weight: 'semibold', size: 14, lineHeight: 18 },
  bigFigure: { weight: 'bold', size: 18, lineHeight: 22 },
  cardHeaderValue: { weight: 'semibold', size: 14, lineHeight: 16 },
  cost: { weight: 'medium', size: 14, lineHeight: 18 },
} as const satisfies Record<string, UsageTextRole>;

export type UsageSheetTextRole = keyof typeof usageSheetType;

export const usageSheetCopy = {
  usageUnavailable: 'Usage unavailable',
  retryLine: "Couldn't load usage — tap to retry",
  retryLabel: 'Retry loading usage',
  noAllowance: '—',
  noAmount: '$0.00',
  closeCreditUsage: 'Close credit usage',
  closeContextUsage: 'Close context usage',
  exportTitle: 'usage-export.csv',
} as const;

/** The history range chips, left to right; widths in design points. */
export const creditUsageHistoryChips = [
  { label: '7D', range: 7, width: 61 },
  { label: '30D', range: 30, width: 60 },
  { label: '90D', range: 90, width: 60 },
  { label: 'Custom', range: 'custom', width: 61 },
] as const;
