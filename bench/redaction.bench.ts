// Cost of redacting long texts and deep records, as the before-send hook does for every report.
// Run: npm run bench

import { REDACTED_EMAIL, redactProperties, redactString } from '../core/telemetry/redaction';

const MEASURED_RUNS = 5;
const DEEP_RECORD_LEVELS = 20000;

/**
 * Sorts a copy, so the caller's array keeps its order. With the five runs used here it picks index
 * 2; an even count would give the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The first call goes untimed, so one-off warm-up cost stays out of the median.
 */
function medianMs(work: () => void): number {
  work();
  const runs: number[] = [];
  for (let i = 0; i < MEASURED_RUNS; i += 1) {
    const started = performance.now();
    work();
    runs.push(performance.now() - started);
  }
  return median(runs);
}

/**
 * The check runs inside the timed work, so its text search counts too, and a wrong result stops
 * the bench.
 */
function redactTextMs(text: string, expectAddress: boolean): string {
  const ms = medianMs(() => {
    if (redactString(text).includes(REDACTED_EMAIL) !== expectAddress) throw new Error('unexpected redaction');
  });
  return `${ms.toFixed(3)} ms`;
}

/**
 * Built with a loop, not recursion, so depth cannot exhaust the stack here.
 */
function deepRecord(levels: number): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  let node = root;
  for (let i = 0; i < levels; i += 1) {
    const child: Record<string, unknown> = { note: 'mail ada@example.com' };
    node.child = child;
    node = child;
  }
  return root;
}

function redactDeepMs(levels: number): string {
  const record = deepRecord(levels);
  try {
    return `${medianMs(() => redactProperties(record)).toFixed(3)} ms`;
  } catch (failure) {
    // A failure such as a RangeError becomes the table cell, so the other rows still print.
    return failure instanceof Error ? `throws ${failure.name}` : 'throws';
  }
}

function main(): void {
  const longRun = 'x'.repeat(100000);
  // All measuring happens while this array is built. In the address row, slice(16) makes room for
  // the 16-character ending, keeping the length at 100,000.
  const rows: [string, string, string][] = [
    ["redactString 'x' × 10,000", redactTextMs('x'.repeat(10000), false), ''],
    ["redactString 'x' × 40,000", redactTextMs('x'.repeat(40000), false), ''],
    ["redactString 'x' × 100,000", redactTextMs(longRun, false), 'target < 10 ms'],
    ["'x' × 100,000 ending in an address", redactTextMs(`${longRun.slice(16)}@example.com end`, true), 'target < 10 ms'],
    [`redactProperties ${DEEP_RECORD_LEVELS.toLocaleString('en')} levels deep`, redactDeepMs(DEEP_RECORD_LEVELS), ''],
  ];
  for (const [label, value, target] of rows) console.log(`${label.padEnd(40)} ${value.padEnd(44)} ${target}`);
}

main();
