/**
 * @jest-environment node
 */
import { QueryClient } from '@tanstack/react-query';

import { RestClient } from '@/core/rest/rest-client';
import { createUsageApi } from '@/core/rest/usage-api';
import { startFakeApiPerTest } from '@/test/fake-api/fake-api-per-test';
import type { FakeApi } from '@/test/fake-api/server';

import { accountUsageBalanceQuery, usageSummaryQuery, type UsageQueryContext } from './usage-queries';

/**
 * Filled in by the callback below, so it can be read inside a test but not while the module loads.
 */
let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

/**
 * The token goes both to the client, which sends it, and to the query context. With `mock` false
 * the queries go to the fake API.
 */
function context(accessToken: string | null): UsageQueryContext {
  return { api: createUsageApi(new RestClient({ baseUrl: api.origin, accessToken })), accessToken, userId: 'u1', mock: false };
}

it('asks the fake API for the balance and the summary with the bearer token and the range query', async () => {
  const client = new QueryClient();
  const balance = await client.fetchQuery(accountUsageBalanceQuery(context('tok')));
  expect(balance).toMatchObject({ monthlyAllowanceCents: 500 });
  // The awaits run one after another, which fixes the order of the requests compared below. A
  // numeric range is sent as a rolling period with its days, while the current cycle goes without
  // `days`.
  await client.fetchQuery(usageSummaryQuery(context('tok'), { range: 7 }));
  await client.fetchQuery(usageSummaryQuery(context('tok'), { range: 'current_cycle' }));

  // The whole list is compared, so an extra or repeated request would fail too.
  expect(api.requests.map((request) => [request.path, request.query, request.headers.authorization])).toEqual([
    ['/api/account/usage-balance', {}, 'Bearer tok'],
    ['/api/usage', { allLineItems: '1', period: 'rolling', days: '7' }, 'Bearer tok'],
    ['/api/usage', { allLineItems: '1', period: 'current_cycle' }, 'Bearer tok'],
  ]);
  // Clearing removes the cached queries with their cleanup timers, which could otherwise keep the
  // test process waiting.
  client.clear();
});

it('sends nothing without a token, however the query is asked for', async () => {
  // The cache reports each fetch asked of a query that has none, and runs nothing.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With retries off, a failed fetch is not run again, which would slow the test and could add
  // reports.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const query = accountUsageBalanceQuery(context(null));
  // prefetchQuery swallows the failure of its fetch, so the test goes on to the refetch.
  await client.prefetchQuery(query);
  await client.refetchQueries({ queryKey: query.queryKey });
  expect(api.requests).toEqual([]);
  // One report belongs to the prefetch and one to the refetch.
  expect(reported.mock.calls).toEqual([
    [expect.stringContaining('Attempted to invoke queryFn when set to skipToken')],
    [expect.stringContaining('Attempted to invoke queryFn when set to skipToken')],
  ]);
  // Without this, console.error would stay silent for later tests.
  reported.mockRestore();
  client.clear();
});
