import type { FakeApiArea } from '../types';

const BALANCE = {
  userId: 'user-fake',
  planTier: 'oskavi',
  currentPeriodStart: '2026-12-01T00:00:00.000Z',
  currentPeriodEnd: '2027-01-01T00:00:00.000Z',
  monthlyAllowanceCents: 500,
  currentUsageCents: 125,
  percentUsed: 25,
  status: 'active',
  lastUpdated: '2026-12-31T12:00:00.000Z',
};

function summaryFor(period: string) {
  return {
    metrics: { settledPromptRequests: 3 },
    llmUsage: [{ totalTokens: 12000, requestCount: 3 }],
    charges: { chargedOnDemandCents: 0 },
    period: {
      since: '2026-12-01T00:00:00.000Z',
      until: '2026-12-31T23:59:59.000Z',
      mode: period,
      label: 'This cycle',
      rangeDays: 31,
    },
    lineItems: [],
  };
}

/** The account's usage balance and usage summary. */
export const area: FakeApiArea = {
  name: 'usage',
  register({ route }) {
    const signedIn = (authorization: unknown) => typeof authorization === 'string' && authorization !== '';
    route('GET', '/api/account/usage-balance', (request) =>
      signedIn(request.headers.authorization)
        ? { status: 200, body: BALANCE }
        : { status: 401, body: { error: 'Not signed in.' } },
    );
    route('GET', '/api/usage', (request) =>
      signedIn(request.headers.authorization)
        ? { status: 200, body: summaryFor(request.query.period ?? 'current_cycle') }
        : { status: 401, body: { error: 'Not signed in.' } },
    );
    return {};
  },
};
