/*
 * Drives the usage sheets lab page in a real browser against a fake API, covering the credit usage
 * sheet and the context usage sheet. Each test sets the fake's balance and summary answers, opens
 * the page signed in, presses or drags as a reader would, and then checks the page. The credit
 * tests also read the fake's request log, so they catch a request too many as well as a wrong
 * figure. Answers are set before the page opens because the screen asks for the balance itself,
 * before a sheet is shown. Helpers that wait come before plain `count()` checks, which read the
 * page as it is at that moment.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  formatUsagePeriodRange,
  formatUsageResetLabel,
  formatUsageRollingPeriodRange,
} from '@/jam-services/usage/credit-format';

import type { FakeUsagePeriod, UsageAreaControls } from '../fake-api/routes/usage';
import { stats, text } from './credit-sheet-page';
import { timedDrag, type Point } from './pointer';
import { waitUntil } from './poll';
import { restingBox } from './rest';
import { useBrowserSuite, type BrowserSuite } from './suite';

const LAB = '/dev/usage-sheets-lab';
/**
 * Shared by the balance answer and the expected reset label, so the two cannot drift apart.
 */
const PERIOD_END = '2027-01-01T00:00:00.000Z';

/**
 * Use beyond the allowance: 1250 cents against 1000 must show as $12.50 used of $10.00, Remaining
 * $0.00 (not a negative amount) and Overage $2.50.
 */
const TREMVO_BALANCE = {
  userId: 'user-fake',
  planTier: 'tremvo',
  currentPeriodStart: '2026-12-01T00:00:00.000Z',
  currentPeriodEnd: PERIOD_END,
  monthlyAllowanceCents: 1000,
  currentUsageCents: 1250,
  percentUsed: 100,
  status: 'active',
  lastUpdated: '2026-12-31T12:00:00.000Z',
};

/**
 * 14 November to 20 December, both days counted, is 17 + 20 = 37 days, which `summary` repeats as
 * `rangeDays`. Change the two together.
 */
const SERVICE_PERIOD = { since: '2026-11-14T00:00:00.000Z', until: '2026-12-20T23:59:59.000Z' };

/**
 * Builds one summary answer. The token counts sit in two entries so that the sheet has to add them
 * up: 9000 + 3000 gives the 12K the first test expects. The request counts, 2 + 1, agree with the
 * 3 settled requests.
 */
function summary(lineItems: readonly Record<string, unknown>[] = []) {
  return {
    metrics: { settledPromptRequests: 3 },
    llmUsage: [
      { requestCount: 2, totalTokens: 9000 },
      { requestCount: 1, totalTokens: 3000 },
    ],
    period: { ...SERVICE_PERIOD, mode: 'rolling', label: 'Period', rangeDays: 37 },
    lineItems,
  };
}

/**
 * Each item carries one awkward value: the first a model name with quotation marks, the second an
 * id that starts with an equals sign, which a spreadsheet would run as a formula.
 */
const LINE_ITEMS = [
  { referenceId: 'ref-1', model: 'tremvo "large"', totalTokens: 4200, customerChargeCents: 12, createdAt: '2026-12-03T10:00:00.000Z' },
  { referenceId: '=HYPERLINK("x")', model: 'oskavi-mini', totalTokens: 800, customerChargeCents: 0.5, createdAt: '2026-12-04T11:30:00.000Z' },
];
/**
 * The exact text expected from an export: a bare header, then each value in quotes with inner
 * quotes doubled. The id starting with an equals sign gets an apostrophe in front, so that it
 * stays text. Rows keep the order of `LINE_ITEMS` and no newline follows the last one; the
 * empty-history test cuts this text by line and relies on both.
 */
const LINE_ITEMS_CSV = [
  'reference_id,model,total_tokens,customer_charge_cents,created_at',
  '"ref-1","tremvo ""large""","4200","12","2026-12-03T10:00:00.000Z"',
  `"'=HYPERLINK(""x"")","oskavi-mini","800","0.5","2026-12-04T11:30:00.000Z"`,
].join('\n');

// A browser share sheet put into the page before the app starts (headless Chromium on Linux has
// none), as a page script: functions handed to the page would carry the test runner's helpers along.
const RECORDING_SHARE_SHEET = `
  window.sharedData = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => { window.sharedData.push(data); } });
`;

/**
 * `summaries` pairs a period with its answer; a period is a name such as 'custom' or a number of
 * rolling days such as 7.
 */
type UsageSetup = { balance?: Record<string, unknown>; summaries?: [FakeUsagePeriod, unknown][] };

/** The lab, signed in, with the fake's usage answers set first. */
async function openLab(suite: BrowserSuite, { balance = TREMVO_BALANCE, summaries = [] }: UsageSetup = {}) {
  const usage = suite.api.area<UsageAreaControls>('usage');
  usage.setBalance({ body: balance });
  usage.setSummary('current_cycle', { body: summary() });
  // Runs after the default for 'current_cycle', so a test can put its own answer in that place
  // too.
  for (const [period, body] of summaries) usage.setSummary(period, { body });
  return suite.openSignedIn(LAB);
}

/**
 * An init script runs only on page loads that follow it, hence the reload. Call this before
 * opening a sheet, since the reload starts the app afresh.
 */
async function withRecordingShareSheet(page: Page) {
  await page.addInitScript(RECORDING_SHARE_SHEET);
  await page.reload();
}

/**
 * Passed as a string because `sharedData` is not a declared property of `window`. The cast is
 * unchecked: without `withRecordingShareSheet` first, the result is undefined.
 */
const sharedData = (page: Page) => page.evaluate('window.sharedData') as Promise<ShareData[]>;

const creditTitle = (page: Page) => text(page, 'Credit Usage');
const contextTitle = (page: Page) => text(page, 'Context Usage');
const detailsBar = (page: Page) => page.getByRole('button', { name: 'View Details' });
const chip = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The sheet's own close button: the press area beside the sheet carries the same name and comes first. */
const closeButton = (page: Page, name: string) => page.getByRole('button', { name }).last();

async function centreOf(locator: Locator): Promise<Point> {
  const box = await restingBox(locator);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openCredit(page: Page) {
  await page.getByRole('button', { name: 'Show credit usage' }).click();
  await restingBox(creditTitle(page));
}

async function openContext(page: Page) {
  await page.getByRole('button', { name: 'Show context usage' }).click();
  await restingBox(contextTitle(page));
}

/**
 * Allows for fractions of a pixel in measured boxes; a difference of exactly 0.5 already fails.
 */
const assertNear = (actual: number, expected: number) => assert.ok(Math.abs(actual - expected) < 0.5, `${actual} is not ${expected}`);

/** A slow mouse drag of `dy` points from `from`, in small steps. */
async function slowDrag(page: Page, from: Point, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Steps of about 8 points, but at least 4, so a `dy` of 0 never divides by zero. For 120 points
  // that is 15 steps; for 30 it is 4 steps of 7.5.
  const steps = Math.max(4, Math.round(Math.abs(dy) / 8));
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x, from.y + (dy * step) / steps);
    // The pause keeps the speed low, at about half a point per millisecond, so that the distance
    // decides the outcome and the drag does not count as a flick.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

const balanceRequests = (suite: BrowserSuite) =>
  suite.api.requests.filter((request) => request.path === '/api/account/usage-balance').length;
/**
 * Queries in the order they were received, repeats included, so comparing the whole list also
 * shows that nothing else was asked.
 */
const summaryQueries = (suite: BrowserSuite) =>
  suite.api.requests.filter((request) => request.path === '/api/usage').map((request) => request.query);

/** Waits until the page has asked for the summary with exactly `query`, and has taken in the answer. */
async function historyAnswered(page: Page, suite: BrowserSuite, query: Record<string, string>) {
  // The comparison is on JSON text, so the keys of `query` must stand in the order the page sends
  // them, with `days` last and written as a string. A matching request from earlier in the test
  // satisfies this at once.
  await waitUntil(
    async () => summaryQueries(suite).some((sent) => JSON.stringify(sent) === JSON.stringify(query)),
    `The page never asked for ${JSON.stringify(query)}`,
  );
  // The browser's record of the exchange shows once the whole answer is in…
  await page.waitForFunction(
    (expected) =>
      performance.getEntriesByType('resource').some((entry) => {
        // This function runs inside the page and cannot see the test's variables, so the wanted
        // query comes in as an argument. A resource entry's name is its full URL, from which the
        // query is rebuilt in the order it was sent.
        const url = new URL(entry.name);
        return url.pathname === '/api/usage' && JSON.stringify(Object.fromEntries(url.searchParams)) === expected;
      }),
    JSON.stringify(query),
  );
  // …and two display frames later it has reached the cache.
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');
}

/** The colours of the gradient in the bar's fill. */
const fillGradient = (page: Page) =>
  page
    .getByTestId('usage-bar-fill')
    .evaluate((fill) =>
      [fill, ...Array.from(fill.querySelectorAll('*'))].map((node) => getComputedStyle(node).backgroundImage).find((image) => image.includes('gradient')),
    );

describe('usage sheets lab: credit usage', () => {
  const suite = useBrowserSuite();

  it("shows the plan, the credit used and the current cycle's figures", async () => {
    const { page } = await openLab(suite);
    await openCredit(page);
    await text(page, 'Tremvo Plan').waitFor();
    // The token figure comes from the summary and the plan name from the balance; waiting for both
    // makes the immediate checks below meaningful.
    await text(page, '12K').waitFor();
    for (const line of ['Track usage and remaining credits.', '$12.50 Used of', '$10.00', formatUsageResetLabel(PERIOD_END)]) {
      assert.equal(await text(page, line).count(), 1, line);
    }
    assert.deepEqual(await stats(page), { Requests: '3', Tokens: '12K', Remaining: '$0.00', Overage: '$2.50' });
    assert.equal(await page.getByTestId('usage-bar-fill').count(), 0, 'nothing remains, so the bar is empty');
    // A single entry: the history behind the details is not fetched until they are opened.
    assert.deepEqual(summaryQueries(suite), [{ allLineItems: '1', period: 'current_cycle' }]);
    assert.equal(balanceRequests(suite), 2, 'once for the screen, once more on opening');
  });

  it('shows a failed balance with its retry line, and the loading state while the retry runs', async () => {
    const { page } = await openLab(suite);
    const usage = suite.api.area<UsageAreaControls>('usage');
    // Set only after the lab has opened with a good balance, so that the failure meets the request
    // made when the sheet opens.
    usage.setBalance({ status: 500, body: { error: 'Usage is down.' } });
    await openCredit(page);
    await text(page, 'Usage unavailable').waitFor();
    assert.equal(await text(page, '—').count(), 1);
    assert.equal(await text(page, "Couldn't load usage — tap to retry").count(), 1);
    assert.equal(await text(page, '$0.00').count(), 3, 'the amount used, Remaining and Overage');
    assert.equal(await page.getByTestId('usage-bar-fill').count(), 0);

    // The delay holds the loading state on screen long enough for the checks between the press and
    // the answer.
    usage.setBalance({ body: TREMVO_BALANCE, delayMs: 1500 });
    const sent = { balance: balanceRequests(suite), summaries: summaryQueries(suite).length };
    await page.getByRole('button', { name: 'Retry loading usage' }).click();
    // While no answer is in, the sheet names this plan, although the coming balance is for the
    // other one; the later wait for 'Tremvo Plan' therefore marks the answer's arrival.
    await text(page, 'Oskavi Plan').waitFor();
    assert.equal(await text(page, 'Resets monthly').count(), 1);
    assert.equal(await text(page, '—').count(), 1);
    assert.equal(await text(page, 'Usage unavailable').count(), 0);
    const track = await page.getByTestId('usage-bar-track').boundingBox();
    const fill = await page.getByTestId('usage-bar-fill').boundingBox();
    assert.equal(fill?.width, track?.width, 'the bar is full while there is no answer');

    await text(page, 'Tremvo Plan').waitFor();
    assert.equal(balanceRequests(suite), sent.balance + 1);
    assert.equal(summaryQueries(suite).length, sent.summaries, 'the retry asks for the balance alone');
  });

  it('opens the details on 7 days and asks for each chosen range, Custom without dates', async () => {
    // Custom is given an answer of its own because its query carries no dates: the range shown
    // must come from the period in that answer, while the 7 and 30 day labels follow from the day
    // count alone.
    const { page } = await openLab(suite, { summaries: [['custom', summary()]] });
    await openCredit(page);
    await detailsBar(page).click();
    assert.equal(await page.getByRole('button', { name: 'View Details', expanded: true }).count(), 1);
    assert.equal(await chip(page, '7D').getAttribute('aria-selected'), 'true');
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '7' });
    await text(page, formatUsageRollingPeriodRange(7)).waitFor();

    await chip(page, '30D').click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '30' });
    await text(page, formatUsageRollingPeriodRange(30)).waitFor();
    // Reads all selected tabs, so it also fails if the earlier 7D choice stays selected beside
    // 30D.
    assert.deepEqual(
      await page.getByRole('tab', { selected: true }).allInnerTexts(),
      ['30D'],
    );

    await chip(page, 'Custom').click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'custom' });
    await text(page, formatUsagePeriodRange(SERVICE_PERIOD.since, SERVICE_PERIOD.until)).waitFor();
  });

  it("hands the history's line items as CSV to the share sheet", async () => {
    const { page } = await openLab(suite, { summaries: [[7, summary(LINE_ITEMS)]] });
    await withRecordingShareSheet(page);
    await openCredit(page);
    await detailsBar(page).click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '7' });
    await page.getByRole('button', { name: 'Export Data' }).click();
    await page.waitForFunction('window.sharedData.length > 0');
    assert.deepEqual(await sharedData(page), [{ title: 'usage-export.csv', text: LINE_ITEMS_CSV }]);
  });

  it('shares nothing for an empty history, even when the current cycle has items', async () => {
    // The three periods hold two, no and one line items, so the shared text reveals which one was
    // exported. Falling back from the empty 7 days to the current cycle would share two rows.
    const { page } = await openLab(suite, {
      summaries: [
        ['current_cycle', summary(LINE_ITEMS)],
        [7, summary([])],
        [30, summary(LINE_ITEMS.slice(0, 1))],
      ],
    });
    await withRecordingShareSheet(page);
    await openCredit(page);
    await detailsBar(page).click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '7' });
    await page.getByRole('button', { name: 'Export Data' }).click();

    // There is no event to wait for when nothing is shared, so a second export that does share
    // follows. Once it has arrived, a list of length 1 shows that the first press added nothing.
    await chip(page, '30D').click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '30' });
    await page.getByRole('button', { name: 'Export Data' }).click();
    await page.waitForFunction('window.sharedData.length > 0');
    const shared = await sharedData(page);
    assert.equal(shared.length, 1, 'the empty history shared nothing');
    // The header and the first row, matching the single item given for 30 days.
    assert.equal(shared[0].text, LINE_ITEMS_CSV.split('\n').slice(0, 2).join('\n'));
  });

  it('copies the CSV to the clipboard where the browser has no share sheet, and says so in the page', async () => {
    const { page } = await openLab(suite, { summaries: [[7, summary(LINE_ITEMS)]] });
    // The test reads the clipboard back from the page, which needs permission for the page's own
    // origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    // A precondition, not a result: with a share sheet present, the export would not have to fall
    // back to the clipboard.
    assert.equal(await page.evaluate(() => 'share' in navigator), false);
    await openCredit(page);
    await detailsBar(page).click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '7' });
    await page.getByRole('button', { name: 'Export Data' }).click();
    await page.waitForFunction(`navigator.clipboard.readText().then((text) => text.length > 0)`);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), LINE_ITEMS_CSV);
    await page.getByRole('alertdialog', { name: 'Copied' }).getByText('It’s on your clipboard, ready to paste wherever you want to share it.').waitFor();
  });

  it('opens again with the details shut and the last range kept, and asks for the balance once more', async () => {
    const { page } = await openLab(suite);
    await openCredit(page);
    await detailsBar(page).click();
    await chip(page, '90D').click();
    await historyAnswered(page, suite, { allLineItems: '1', period: 'rolling', days: '90' });

    // Counted just before closing, so that the difference of 1 belongs to the second opening
    // alone.
    const before = balanceRequests(suite);
    await closeButton(page, 'Close credit usage').click();
    await creditTitle(page).waitFor({ state: 'detached' });
    await openCredit(page);
    assert.equal(await page.getByRole('button', { name: 'View Details', expanded: false }).count(), 1);
    assert.equal(await text(page, 'Usage History').count(), 0);
    assert.equal(balanceRequests(suite), before + 1);

    await detailsBar(page).click();
    assert.equal(await chip(page, '90D').getAttribute('aria-selected'), 'true');
    // 7D is what a first opening selects, so this tells a kept range from a reset one.
    assert.equal(await chip(page, '7D').getAttribute('aria-selected'), 'false');
  });

  it('springs back from a short drag and closes on a drag well past the dismiss distance or on a flick', async () => {
    const { page } = await openLab(suite);
    await openCredit(page);
    const title = await centreOf(creditTitle(page));
    await slowDrag(page, title, 30);
    // A slow drag of 30 points stays below the dismiss distance and the 120 points that follow
    // exceed it, so the limit may move between those two without breaking the test.
    assertNear((await centreOf(creditTitle(page))).y, title.y);

    await slowDrag(page, title, 120);
    await creditTitle(page).waitFor({ state: 'detached' });

    await openCredit(page);
    // Only 10 points further than the drag that sprang back, but asked to take 30 ms, or about 1.3
    // points per millisecond: here the speed closes the sheet.
    await timedDrag(page, title, { x: title.x, y: title.y + 40 }, { durationMs: 30 });
    await creditTitle(page).waitFor({ state: 'detached' });
  });

  it('closes on a press beside the sheet, and leaves the screen above it pressable', async () => {
    const { page } = await openLab(suite);
    await openCredit(page);
    await page.mouse.click(196, 200);
    await creditTitle(page).waitFor({ state: 'detached' });

    await openCredit(page);
    // The lab's own button reaches above where the press area starts.
    const toggle = await page.getByRole('button', { name: 'Show credit usage' }).boundingBox();
    // Just 4 points below the button's top edge, to stay on the strip that the press area does not
    // cover.
    await page.mouse.click(196, toggle!.y + 4);
    await creditTitle(page).waitFor({ state: 'detached' });
  });
});

describe('usage sheets lab: context usage', () => {
  const suite = useBrowserSuite();

  it('shows the zero record: 0%, an empty bar, no last-prompt cost, 0 Prompts and $0', async () => {
    const { page } = await openLab(suite);
    await openContext(page);
    for (const line of ['Chat Context', '0%', '0k / 200k tokens', 'Last Prompt', 'Jam Room Total', '0 Prompts']) {
      assert.equal(await text(page, line).count(), 1, line);
    }
    assert.equal(await text(page, 'Claude-haiku-4.5').count(), 2);
    assert.equal(await text(page, 'Total cost').count(), 0);
    assert.equal(await text(page, '0K').count(), 8, 'the two totals and the six pills');
    assert.equal(await text(page, '$0').count(), 7, 'the room total and the six pills');
    assert.equal(await page.getByTestId('usage-bar-fill').count(), 0);
    assert.equal(await page.getByTestId('near-limit-wash').count(), 0);
  });

  // 94.9 rounds to 95, so both cases print '95%', and only the wash and the bar's colours show
  // which side of the limit the value fell on.
  it('warns from 0.95 on, judged before rounding', async () => {
    const { page } = await openLab(suite);
    await page.getByRole('button', { name: '95% used' }).click();
    await openContext(page);
    assert.equal(await text(page, '95%').count(), 1);
    assert.equal(await page.getByTestId('near-limit-wash').count(), 1);
    // The empty-string fallback turns a missing gradient into an ordinary failed match.
    assert.match((await fillGradient(page)) ?? '', /rgb\(251, 88, 24\).*rgb\(251, 24, 24\)/);
    await closeButton(page, 'Close context usage').click();
    await contextTitle(page).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '94.9% used' }).click();
    await openContext(page);
    assert.equal(await text(page, '95%').count(), 1);
    assert.equal(await page.getByTestId('near-limit-wash').count(), 0);
    assert.match((await fillGradient(page)) ?? '', /rgb\(244, 186, 79\).*rgb\(251, 88, 24\)/);
  });

  it('comes back collapsed and at its top after it was dragged open, scrolled and closed', async () => {
    const { page } = await openLab(suite);
    await openContext(page);
    const collapsed = await centreOf(contextTitle(page));
    // The distance is negative, an upward drag, and ends with the pointer at y = 40 wherever the
    // collapsed title stood.
    await slowDrag(page, collapsed, 40 - collapsed.y);
    const expanded = await centreOf(contextTitle(page));
    assert.ok(expanded.y < collapsed.y - 200, `expanded to ${expanded.y}`);

    const list = text(page, 'Chat Context');
    const scrollTop = () =>
      list.evaluate((node) => {
        // Climbs from the text to the nearest element whose content is taller than itself, which
        // is taken as the scroller. If there is none the result is -1, not 0, so the last check
        // cannot pass for want of a scroller.
        let element: HTMLElement | null = node as HTMLElement;
        while (element && element.scrollHeight <= element.clientHeight) {
          element = element.parentElement;
        }
        return element?.scrollTop ?? -1;
      });
    // The wheel acts on whatever lies under the pointer, and the drag left it near the top of the
    // window, so it is first moved down over the list.
    await page.mouse.move(collapsed.x, 600);
    await page.mouse.wheel(0, 300);
    // `wheel` returns without waiting for the scroll to happen. Seeing an offset above 0 here is
    // also what gives the final check for 0 its meaning.
    await waitUntil(async () => (await scrollTop()) > 0, 'the list scrolled');

    await closeButton(page, 'Close context usage').click();
    await contextTitle(page).waitFor({ state: 'detached' });
    await openContext(page);
    assertNear((await centreOf(contextTitle(page))).y, collapsed.y);
    assert.equal(await scrollTop(), 0);
  });

  it('springs back from a short drag and closes on a drag well past the dismiss distance or on a flick', async () => {
    const { page } = await openLab(suite);
    await openContext(page);
    const title = await centreOf(contextTitle(page));
    // The same distances and flick as for the credit sheet, so both sheets are held to the same
    // dismiss behaviour.
    await slowDrag(page, title, 30);
    assertNear((await centreOf(contextTitle(page))).y, title.y);

    await slowDrag(page, title, 120);
    await contextTitle(page).waitFor({ state: 'detached' });

    await openContext(page);
    await timedDrag(page, title, { x: title.x, y: title.y + 40 }, { durationMs: 30 });
    await contextTitle(page).waitFor({ state: 'detached' });
  });
});
