/*
 * Checks which line items `exportUsage` hands to the share function and when it hands over
 * nothing. The share function is passed in as a mock, so no real share sheet opens, and the
 * expected CSV is built here by hand.
 */
import type { UsageSummary } from '@/core/rest/usage-api';

import { exportUsage } from './usage-export';

/**
 * The cast lets a test pass a `lineItems` that is not a list, as the wire might.
 */
const summary = (lineItems: unknown) => ({ metrics: {}, llmUsage: [], lineItems }) as unknown as UsageSummary;
const item = (referenceId: string) => ({ referenceId, model: 'm', totalTokens: 1, customerChargeCents: 2, createdAt: 't' });
/**
 * Each item has the same other fields, so the ids alone tell which source was used.
 */
const csvOf = (...ids: string[]) =>
  ['reference_id,model,total_tokens,customer_charge_cents,created_at', ...ids.map((id) => `"${id}","m","1","2","t"`)].join('\n');

describe('exportUsage', () => {
  it.each([
    ["the history's items", summary([item('h1')]), summary([item('c1')]), csvOf('h1')],
    ["the current cycle's items without a history answer", undefined, summary([item('c1'), item('c2')]), csvOf('c1', 'c2')],
  ])('shares %s as CSV titled "usage-export.csv"', async (_case, history, currentCycle, csv) => {
    const share = jest.fn().mockResolvedValue('shared');
    await exportUsage(history, currentCycle, share);
    expect(share).toHaveBeenCalledWith({ title: 'usage-export.csv', message: csv });
  });

  // An empty history is still an answer: `??` falls back to the current cycle only for undefined
  // or null, so `c1` must not be shared.
  it.each([
    ['an empty history, even when the current cycle has items', summary([]), summary([item('c1')])],
    ['a history without a list of items', summary(undefined), summary([item('c1')])],
    ['no answers at all', undefined, undefined],
  ])('shares nothing for %s', async (_case, history, currentCycle) => {
    const share = jest.fn().mockResolvedValue('shared');
    await exportUsage(history, currentCycle, share);
    expect(share).not.toHaveBeenCalled();
  });
});
