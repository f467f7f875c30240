/*
 * Checks the exact query text for each kind of range, then the URLs and the token header of the
 * two usage calls through a real RestClient. Queries are compared as whole strings, so the order
 * of the parameters is fixed as well.
 */
import { createFakeTransport } from '@/test/kit/fake-transport';

import { RestClient } from './rest-client';
import { buildUsageQuery, createUsageApi, type UsageSummaryRequest } from './usage-api';

describe('buildUsageQuery', () => {
  // Custom dates are ignored for `current_cycle`, and empty ones are left out of `custom`. In the
  // last row the plus of the time zone becomes `%2B`, because a bare `+` in a query stands for a
  // blank.
  it.each<[UsageSummaryRequest, string]>([
    [{ range: 7 }, 'allLineItems=1&period=rolling&days=7'],
    [{ range: 30 }, 'allLineItems=1&period=rolling&days=30'],
    [{ range: 'current_cycle', customSince: '2026-01-01' }, 'allLineItems=1&period=current_cycle'],
    [{ range: 'custom', customSince: '', customUntil: '' }, 'allLineItems=1&period=custom'],
    [{ range: 'custom', customSince: '2026-01-01' }, 'allLineItems=1&period=custom&since=2026-01-01'],
    [
      { range: 'custom', customSince: '2026-01-01T00:00:00+01:00', customUntil: 'end of day' },
      'allLineItems=1&period=custom&since=2026-01-01T00%3A00%3A00%2B01%3A00&until=end+of+day',
    ],
  ])('%j gives %s', (request, query) => {
    expect(buildUsageQuery(request)).toBe(query);
  });
});

describe('createUsageApi', () => {
  it('asks for the summary with the built query and hands the answer on unvalidated', async () => {
    // `metrics` is empty and `extra` is unknown, yet both come through, since the summary is not
    // checked against a schema.
    const transport = createFakeTransport(() => ({ status: 200, body: { metrics: {}, extra: 1 } }));
    const api = createUsageApi(new RestClient({ baseUrl: 'https://api.test', accessToken: 'tok', fetchImpl: transport.fetchImpl }));

    await expect(api.getUsageSummary({ range: 90 })).resolves.toEqual({ metrics: {}, extra: 1 });
    await api.getUsageBalance();

    expect(transport.requests.map((r) => r.url)).toEqual([
      'https://api.test/api/usage?allLineItems=1&period=rolling&days=90',
      'https://api.test/api/account/usage-balance',
    ]);
    expect(transport.requests[0].headers.Authorization).toBe('Bearer tok');
  });
});
