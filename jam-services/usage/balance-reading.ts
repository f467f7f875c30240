import { z } from 'zod';

import { wireNumber, wireText } from '@/jam-services/catalogue/wire-fields';

// The usage balance as the screens read it. The cache keeps the service's answer as it came, so every
// place that shows the balance reads it through here: an answer without a finite usage and allowance
// (null, an empty answer, a text, `{ currentUsageCents: "12" }`) is no balance at all, and the other
// members read as absent when they are missing or of the wrong type. (zod's numbers are finite: NaN and
// the infinities are no numbers here.)

const balanceSchema = z.object({
  planTier: wireText,
  currentPeriodEnd: wireText,
  monthlyAllowanceCents: z.number(),
  currentUsageCents: z.number(),
  percentUsed: wireNumber,
});

export type UsageBalanceReading = z.infer<typeof balanceSchema>;

/** The balance answer as read, or null when it carries no finite usage and allowance. */
export function readUsageBalance(answer: unknown): UsageBalanceReading | null {
  const parsed = balanceSchema.safeParse(answer);
  return parsed.success ? parsed.data : null;
}
