/*
 * Renders the whole credit sheet against a recorded fake fetch and fake timers, and checks two
 * things: which requests each step causes, and how the accordion behaves under real presses. Each
 * test drives the sheet as a screen would, by flipping `visible` through `show` and `hide`, and
 * then lets fake time pass. Auth, query client and recording are made anew before each test, so no
 * cached answer or request count carries over.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AuthContextValue } from '@/core/auth/auth-provider';
import { createAppQueryClient } from '@/core/auth/query-client';
import { installRecordingFetch, type RecordedJamRequest, type RecordingFetch } from '@/test/kit/fake-fetch';
import { createQueryWrapper } from '@/test/kit/query-wrapper';
import { signedInAuth } from '@/test/kit/sessions';

import { JamCreditUsageSheet } from './jam-credit-usage-sheet';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read when `useAuth` is called, so each test sees the
 * one set in `beforeEach`.
 */
let mockAuth: Partial<AuthContextValue> = {};
jest.mock('@/core/auth/auth-provider', () => ({ useAuth: () => mockAuth }));

const API = 'https://api.test';
/**
 * The usage lies above the allowance, 1250 cents of 1000; the plan tier is what the tests read
 * back as "Tremvo Plan".
 */
const BALANCE = {
  userId: 'user-1',
  planTier: 'tremvo',
  currentPeriodStart: '2026-12-01T00:00:00.000Z',
  currentPeriodEnd: '2027-01-01T00:00:00.000Z',
  monthlyAllowanceCents: 1000,
  currentUsageCents: 1250,
  status: 'active',
  lastUpdated: '2026-12-31T12:00:00.000Z',
};
/**
 * Answers every summary request whatever its range, so the tests tell ranges apart by the query
 * string and not by the content. The 12000 tokens show up as "12K".
 */
const SUMMARY = {
  metrics: { settledPromptRequests: 3 },
  llmUsage: [{ requestCount: 3, totalTokens: 12000 }],
  period: { since: '2026-12-01T00:00:00.000Z', until: '2026-12-31T23:59:59.000Z', mode: 'rolling', label: '', rangeDays: 31 },
  lineItems: [],
};

let client: QueryClient;
let recording: RecordingFetch;

beforeEach(() => {
  // Has to come before the render, so that the springs and timers started by the sheet run on the
  // fake clock that `run` advances.
  jest.useFakeTimers();
  process.env.EXPO_PUBLIC_API_BASE_URL = API;
  mockAuth = signedInAuth('tok-1');
  client = createAppQueryClient();
  // Anything that is not the balance path gets the summary, always with status 200; failures are
  // not played here.
  recording = installRecordingFetch((request) => ({
    status: 200,
    body: request.url.includes('/api/account/usage-balance') ? BALANCE : SUMMARY,
  }));
});

afterEach(() => {
  // Empties the cache while the fake clock still stands, so that its pending timers do not outlive
  // the test.
  client.clear();
  recording.restore();
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

/** Lets fetches answer, the cache publish and animations run for `ms`. */
const run = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Starts hidden, since the sheet is meant to stay mounted while `visible` flips; the same client
 * and wrapper serve all rerenders.
 */
function renderSheet() {
  const onClose = jest.fn();
  const wrapper = createQueryWrapper(client);
  const sheet = (visible: boolean) => <JamCreditUsageSheet visible={visible} scale={1} topInset={0} onClose={onClose} />;
  const view = render(sheet(false), { wrapper });
  return {
    onClose,
    // The 400 ms leave time for the opening effects, the answers and the rerender before a test
    // looks at the screen.
    show: async () => {
      view.rerender(sheet(true));
      await run(400);
    },
    hide: async () => {
      view.rerender(sheet(false));
      await run(400);
    },
  };
}

/**
 * Drops the leading "?" so that the expected strings read as bare queries.
 */
const queryOf = (request: RecordedJamRequest) => new URL(request.url).search.slice(1);
const requestsTo = (path: string) => recording.requests.filter((request) => new URL(request.url).pathname === path);
const balanceRequests = () => requestsTo('/api/account/usage-balance').length;
/**
 * Keeps the order of the requests, which the tests compare as a whole list; an extra or repeated
 * request fails them too.
 */
const summaryQueries = () => requestsTo('/api/usage').map(queryOf);

const detailsBar = () => screen.getByRole('button', { name: 'View Details' });
/**
 * Reads the state as assistive technology would, from the `expanded` flag of the bar. It is true
 * while the accordion is closing too, and false only once it is closed.
 */
const isExpanded = () => screen.queryByRole('button', { name: 'View Details', expanded: true }) !== null;
const pressDetails = () => fireEvent.press(detailsBar());

describe('the queries of the credit sheet', () => {
  it('asks for the balance anew at each opening, even while its answer is fresh', async () => {
    const sheet = renderSheet();
    await run();
    // The balance query is not tied to `visible`, so mounting the hidden sheet already asks once.
    // Each showing then adds one and hiding adds none: 1, 2, 2, 3.
    expect(balanceRequests()).toBe(1);

    await sheet.show();
    expect(screen.getByText('Tremvo Plan')).toBeTruthy();
    expect(balanceRequests()).toBe(2);
    await sheet.hide();
    expect(balanceRequests()).toBe(2);
    await sheet.show();
    expect(balanceRequests()).toBe(3);
  });

  it('asks for the current cycle only while shown, and for the history only once the details open', async () => {
    const sheet = renderSheet();
    await run();
    // Hidden, neither summary query is enabled.
    expect(summaryQueries()).toEqual([]);

    await sheet.show();
    expect(summaryQueries()).toEqual(['allLineItems=1&period=current_cycle']);
    expect(screen.getByText('12K')).toBeTruthy();

    pressDetails();
    await run(1000);
    // Opening the details adds only the history, for the initial range of 7 days; the current
    // cycle is not asked for again.
    expect(summaryQueries()).toEqual(['allLineItems=1&period=current_cycle', 'allLineItems=1&period=rolling&days=7']);

    await sheet.hide();
    await sheet.show();
    pressDetails();
    fireEvent.press(screen.getByRole('tab', { name: 'Custom' }));
    await run(1000);
    // The first two requests are those of the first opening. On the second, the current cycle and
    // the 7 days are answered from the cache, so choosing "Custom" adds the only new request.
    expect(summaryQueries().slice(2)).toEqual(['allLineItems=1&period=custom']);
  });
});

describe('the details accordion', () => {
  it('starts opening and then closes on two quick presses, and opens again after it has closed', async () => {
    const sheet = renderSheet();
    await sheet.show();
    pressDetails();
    // Lets only 16 ms pass, so the second press meets a spring that is still opening.
    await run(16);
    pressDetails();
    // Still closing: the body stays until the spring has run to its end.
    expect(isExpanded()).toBe(true);
    expect(screen.getByText('Usage History')).toBeTruthy();
    await run(1500);
    expect(isExpanded()).toBe(false);
    expect(screen.queryByText('Usage History')).toBeNull();

    pressDetails();
    await run(1500);
    expect(isExpanded()).toBe(true);
  });

  it('does not reopen on a press while it closes', async () => {
    const sheet = renderSheet();
    await sheet.show();
    pressDetails();
    await run(1500);
    pressDetails();
    // The third press falls 60 ms into the closing; it starts the closing again and does not turn
    // it round.
    await run(60);
    pressDetails();
    expect(isExpanded()).toBe(true);
    await run(1500);
    expect(isExpanded()).toBe(false);
    expect(screen.queryByText('Usage History')).toBeNull();
  });

  it('shuts at once when the sheet closes, and keeps the chosen range for the next opening', async () => {
    const sheet = renderSheet();
    await sheet.show();
    pressDetails();
    await run(1500);
    fireEvent.press(screen.getByRole('tab', { name: '90D' }));
    await run();
    expect(screen.getByRole('tab', { name: '90D', selected: true })).toBeTruthy();

    await sheet.hide();
    await sheet.show();
    // The reset on hiding closed the accordion, so showing the sheet again does not bring the body
    // back.
    expect(isExpanded()).toBe(false);
    expect(screen.queryByText('Usage History')).toBeNull();

    pressDetails();
    await run(1500);
    // The range is state of the sheet and not of the accordion's body, so it outlives the body's
    // removal.
    expect(screen.getByRole('tab', { name: '90D', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '7D', selected: false })).toBeTruthy();
  });
});
