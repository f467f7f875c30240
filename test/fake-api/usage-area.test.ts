/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from './fake-api-per-test';
import { FAKE_USAGE_BALANCE, type UsageAreaControls } from './routes/usage';
import type { FakeApi } from './server';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

/**
 * The usage routes only require a non-empty authorization header, so the token's text does not
 * matter.
 */
const signedIn = { headers: { Authorization: 'Bearer tok' } };
const get = async (path: string) => {
  const response = await fetch(`${api.origin}${path}`, signedIn);
  return { status: response.status, body: await response.json() };
};
/**
 * Looked up on each call, so it follows whichever server api holds at that moment.
 */
const usage = () => api.area<UsageAreaControls>('usage');

describe('the usage area', () => {
  it('answers the default balance and summary until told otherwise, and refuses an unsigned call', async () => {
    expect(await get('/api/account/usage-balance')).toEqual({ status: 200, body: FAKE_USAGE_BALANCE });
    expect((await get('/api/usage?allLineItems=1&period=current_cycle')).body.metrics).toEqual({ settledPromptRequests: 3 });
    expect((await fetch(`${api.origin}/api/account/usage-balance`)).status).toBe(401);
  });

  it('answers each period with its own summary', async () => {
    // The key is the number 30 because the route converts the query's days=30 with Number before
    // the lookup; the string '30' would not match.
    usage().setSummary(30, { body: { lineItems: ['thirty'] } });
    usage().setSummary('custom', { body: { lineItems: ['custom'] } });
    usage().setSummary('current_cycle', { status: 503, body: { error: 'down' } });
    expect((await get('/api/usage?allLineItems=1&period=rolling&days=30')).body.lineItems).toEqual(['thirty']);
    expect((await get('/api/usage?allLineItems=1&period=custom')).body.lineItems).toEqual(['custom']);
    // No summary was set for 7 days, so the default with its empty lineItems answers, not the one
    // for 30.
    expect((await get('/api/usage?allLineItems=1&period=rolling&days=7')).body.lineItems).toEqual([]);
    expect(await get('/api/usage?allLineItems=1&period=current_cycle')).toEqual({ status: 503, body: { error: 'down' } });
  });

  it('answers the balance it is given, after its delay, until reset', async () => {
    usage().setBalance({ body: { planTier: 'tremvo' }, delayMs: 150 });
    const started = Date.now();
    expect(await get('/api/account/usage-balance')).toEqual({ status: 200, body: { planTier: 'tremvo' } });
    // The 10 ms below the delay of 150 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    // The server's reset also calls the area's own, which puts the default balance back.
    api.reset();
    expect((await get('/api/account/usage-balance')).body).toEqual(FAKE_USAGE_BALANCE);
  });
});
