import type { FakeApiArea, RecordedRequest } from '../types';

/** A usage summary period as the app asks for it: the current cycle, custom, or rolling days. */
export type FakeUsagePeriod = 'current_cycle' | 'custom' | number;

/** What a usage route answers: a body (status 200 unless given), after `delayMs` when given. */
export type FakeUsageAnswer = { status?: number; body: unknown; delayMs?: number };

export type UsageAreaControls = {
  /** The answer to GET "/api/account/usage-balance". */
  setBalance(answer: FakeUsageAnswer): void;
  /** The answer to GET "/api/usage" for one period; periods without one get the default summary. */
  setSummary(period: FakeUsagePeriod, answer: FakeUsageAnswer): void;
  reset(): void;
};

export const FAKE_USAGE_BALANCE = {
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

function defaultSummary(period: string) {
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

/** The period a summary request asks for: "rolling" with its days counts by the days. */
function periodOf(request: RecordedRequest): FakeUsagePeriod {
  const period = request.query.period ?? 'current_cycle';
  return period === 'rolling' ? Number(request.query.days) : period === 'custom' ? 'custom' : 'current_cycle';
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function answerWith({ status = 200, body, delayMs }: FakeUsageAnswer) {
  if (delayMs) await wait(delayMs);
  return { status, body };
}

/** The account's usage balance and usage summary. */
export const area: FakeApiArea<UsageAreaControls> = {
  name: 'usage',
  register({ route }) {
    let balance: FakeUsageAnswer = { body: FAKE_USAGE_BALANCE };
    let summaries = new Map<FakeUsagePeriod, FakeUsageAnswer>();
    const signedIn = (request: RecordedRequest) => {
      const authorization = request.headers.authorization;
      return typeof authorization === 'string' && authorization !== '';
    };
    const refused = { status: 401, body: { error: 'Not signed in.' } };

    route('GET', '/api/account/usage-balance', (request) => (signedIn(request) ? answerWith(balance) : refused));
    route('GET', '/api/usage', (request) => {
      if (!signedIn(request)) return refused;
      return answerWith(summaries.get(periodOf(request)) ?? { body: defaultSummary(request.query.period ?? 'current_cycle') });
    });
    return {
      setBalance(answer) {
        balance = answer;
      },
      setSummary(period, answer) {
        summaries.set(period, answer);
      },
      reset() {
        balance = { body: FAKE_USAGE_BALANCE };
        summaries = new Map();
      },
    };
  },
};
