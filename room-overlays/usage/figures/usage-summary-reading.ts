import { z } from 'zod';

import type { UsageSummary } from '@/core/rest/usage-api';
import { wireNumber, wireText } from '@/jam-services/catalogue/wire-fields';

// The usage summary as the sheet reads it. Answers are not checked on the way in, so a member that is
// missing or of the wrong type reads as absent here: no count, no period, no line items, an empty
// field, never a crash.

const lineItemSchema = z
  .object({
    referenceId: wireText,
    model: wireText,
    totalTokens: wireNumber,
    customerChargeCents: wireNumber,
    createdAt: wireText,
  })
  .catch({});

const llmEntrySchema = z.object({ requestCount: wireNumber, totalTokens: wireNumber }).catch({});

const summarySchema = z.object({
  metrics: z.object({ settledPromptRequests: wireNumber }).catch({}),
  llmUsage: z.array(llmEntrySchema).catch([]),
  period: z.object({ since: wireText, until: wireText }).catch({}),
  lineItems: z.array(lineItemSchema).catch([]),
});

/** One line item as read: each field absent (undefined) unless it came with its type. */
export type UsageLineItemReading = z.infer<typeof lineItemSchema>;

export type UsageSummaryReading = z.infer<typeof summarySchema>;

const NO_SUMMARY: UsageSummaryReading = { metrics: {}, llmUsage: [], period: {}, lineItems: [] };

export function readUsageSummary(summary: UsageSummary | undefined): UsageSummaryReading {
  if (summary === undefined) return NO_SUMMARY;
  const parsed = summarySchema.safeParse(summary);
  return parsed.success ? parsed.data : NO_SUMMARY;
}
