import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { relative } from 'node:path';

import { e2eSettingsEnv, type E2eSettings } from './ports';

const TSX_CLI = require.resolve('tsx/cli');
const SUMMARY_LINE = /^ℹ (tests|pass|fail|cancelled) (\d+)$/gm;

export type FileResult = {
  file: string;
  passed: boolean;
  /** The counts from the file's own summary (0 when the file ended before it printed one). */
  tests: number;
  pass: number;
  fail: number;
  cancelled: number;
  seconds: number;
};

type Counts = Pick<FileResult, 'tests' | 'pass' | 'fail' | 'cancelled'>;

/** Biggest first: the long files start early, so that no long one is left to run alone at the end. */
export function longestFirst(files: readonly string[]): string[] {
  return [...files].sort((a, b) => statSync(b).size - statSync(a).size);
}

function summaryCounts(output: string): Counts {
  const counts: Counts = { tests: 0, pass: 0, fail: 0, cancelled: 0 };
  for (const [, name, value] of output.matchAll(SUMMARY_LINE)) counts[name as keyof Counts] = Number(value);
  return counts;
}

/** "5 passed", "1 failed and 1 cancelled of 6", or how the file ended when it printed no summary. */
export function describeResult(result: FileResult): string {
  if (result.passed) return `${result.pass} passed`;
  if (result.tests === 0) return 'ended before its summary';
  return `${result.fail} failed${result.cancelled > 0 ? ` and ${result.cancelled} cancelled` : ''} of ${result.tests}`;
}

/** Runs one test file with node's test runner against one worker's fake-API port and export. */
function runFile(file: string, settings: E2eSettings): Promise<{ code: number | null; output: string }> {
  const child = spawn(process.execPath, [TSX_CLI, '--test', '--test-reporter=spec', file], {
    env: { ...process.env, ...e2eSettingsEnv(settings) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => resolve({ code, output }));
  });
}

/**
 * Runs the files in as many workers as there are settings, each worker one file at a time against
 * its own fake-API port and export, taking the next file when one ends. Prints every file's output
 * whole, under a line naming the file and its result, as soon as the file ends.
 */
export async function runInWorkers(files: readonly string[], workers: readonly E2eSettings[]): Promise<FileResult[]> {
  const queue = [...files];
  const results: FileResult[] = [];
  await Promise.all(
    workers.map(async (settings) => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        const started = Date.now();
        const { code, output } = await runFile(file, settings);
        const result = { file, passed: code === 0, ...summaryCounts(output), seconds: (Date.now() - started) / 1000 };
        results.push(result);
        const header = `${result.passed ? '✔' : '✖'} ${relative(process.cwd(), file)}: ${describeResult(result)}`;
        process.stdout.write(`\n${header} (${result.seconds.toFixed(1)} s, exit code ${code})\n${output}`);
      }
    }),
  );
  return results;
}
