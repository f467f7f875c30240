import type { UsageSummary } from '@/core/rest/usage-api';
import { shareContent, type ShareInput, type ShareOutcome } from '@/ui-kit/platform';
import { usageSheetCopy } from '@/ui-kit/tokens/room/usage-sheets';

import { buildUsageCsv } from '../figures/usage-csv';
import { readUsageSummary } from '../figures/usage-summary-reading';

/**
 * The line items to export: the history's answer in hand (an empty one included), else the current
 * cycle's, else none.
 */
export function exportLineItemsOf(history: UsageSummary | undefined, currentCycle: UsageSummary | undefined) {
  return readUsageSummary(history ?? currentCycle).lineItems;
}

/**
 * Hands the line items as CSV text to the share sheet, and waits for it without acting on its
 * outcome; with no line items nothing happens. `share` never rejects.
 */
export async function exportUsage(
  history: UsageSummary | undefined,
  currentCycle: UsageSummary | undefined,
  share: (input: ShareInput) => Promise<ShareOutcome> = shareContent,
): Promise<void> {
  const lineItems = exportLineItemsOf(history, currentCycle);
  if (lineItems.length === 0) return;
  await share({ title: usageSheetCopy.exportTitle, message: buildUsageCsv(lineItems) });
}
