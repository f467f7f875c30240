import { readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative } from 'node:path';

import { buildFakeApiExport } from './fake-api-export';
import { describeResult, longestFirst, runInWorkers, type FileResult } from './file-workers';
import { findFreePorts, loopbackOrigin, type E2eSettings } from './ports';

// `npm run test:browser [files…]`: builds one web export per worker, each against a fake API on a
// free port of its own (see fake-api-export.ts), all at once; then runs the browser tests (every
// test/browser/*.e2e.ts unless files are given) in those workers, one file at a time in each.
// LUMEVALE_E2E_WORKERS sets the number of workers.
const DEFAULT_WORKERS = 4;

function testFiles(): string[] {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => join(__dirname, file));
}

function workerCount(files: number): number {
  const asked = Number(process.env.LUMEVALE_E2E_WORKERS);
  const workers = Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_WORKERS;
  return Math.max(1, Math.min(workers, files));
}

/** The exports, built side by side with the cores shared out between them; none is left when one fails. */
async function buildExports(count: number): Promise<E2eSettings[]> {
  const maxWorkers = Math.max(1, Math.floor(availableParallelism() / count));
  const ports = await findFreePorts(count);
  const started = Date.now();
  const builds = await Promise.allSettled(ports.map((apiPort) => buildFakeApiExport({ apiPort, maxWorkers, quiet: true })));
  const built = builds.flatMap((build) => (build.status === 'fulfilled' ? [build.value] : []));
  const failed = builds.find((build) => build.status === 'rejected');
  if (failed) {
    for (const settings of built) rmSync(settings.exportDir, { recursive: true, force: true });
    throw failed.reason;
  }
  const origins = built.map((settings) => loopbackOrigin(settings.apiPort)).join(', ');
  console.log(`Built ${count} web exports in ${Math.round((Date.now() - started) / 1000)} s, for the fake API on ${origins}`);
  return built;
}

function printSummary(results: readonly FileResult[], workers: number, seconds: number): void {
  const sum = (key: 'tests' | 'pass' | 'fail' | 'cancelled') => results.reduce((total, result) => total + result[key], 0);
  const failed = results.filter((result) => !result.passed);
  console.log(
    `\nBrowser tests: ${results.length} files, ${sum('tests')} tests in ${workers} workers, ${Math.round(seconds)} s: ` +
      `${sum('pass')} passed, ${sum('fail')} failed, ${sum('cancelled')} cancelled`,
  );
  for (const result of failed) console.log(`✖ ${relative(process.cwd(), result.file)}: ${describeResult(result)} (its output is above)`);
}

async function main(): Promise<number> {
  const files = longestFirst(testFiles());
  const started = Date.now();
  const workers = await buildExports(workerCount(files.length));
  try {
    const results = await runInWorkers(files, workers);
    printSummary(results, workers.length, (Date.now() - started) / 1000);
    return results.every((result) => result.passed) ? 0 : 1;
  } finally {
    for (const settings of workers) rmSync(settings.exportDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
