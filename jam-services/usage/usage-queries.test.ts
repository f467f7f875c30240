/*
 * Checks the options built for the two usage queries without running a fetch: cache times and
 * retry count for a signed-in and a mock context, and the exact cache keys.
 */
import type { UsageApi } from '@/core/rest/usage-api';

import { accountUsageBalanceQuery, usageSummaryQuery, type UsageQueryContext } from './usage-queries';

/**
 * Both methods reject because the tests read only the options and have no need of an answer.
 */
const api: UsageApi = {
  getUsageBalance: () => Promise.reject(new Error('unused')),
  getUsageSummary: () => Promise.reject(new Error('unused')),
};

const live: UsageQueryContext = { api, accessToken: 'tok', userId: 'u1', mock: false };
const mock: UsageQueryContext = { api, accessToken: null, userId: 'anonymous', mock: true };

it.each([
  ['signed in', live, 1],
  ['mock mode', mock, 0],
])('%s: fresh 60 s, kept 300 s, retried %p time(s)', (_label, context, retry) => {
  for (const options of [accountUsageBalanceQuery(context), usageSummaryQuery(context, { range: 7 })]) {
    expect(options).toMatchObject({ staleTime: 60000, gcTime: 300000, retry });
  }
});

// The unset customUntil still takes its slot as '', so the user id keeps the last place.
it('keys end with the user id or "anonymous"', () => {
  expect(accountUsageBalanceQuery(live).queryKey).toEqual(['account-usage-balance', 'u1']);
  expect(usageSummaryQuery(mock, { range: 'custom', customSince: 'a' }).queryKey).toEqual([
    'usage-summary',
    'custom',
    'a',
    '',
    'anonymous',
  ]);
});
