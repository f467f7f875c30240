// Cold load of the web export: time until the first screen shows text, and the scripts fetched
// before it, on loopback as it is and with a round-trip time added to every request.
// Run: npm run bench cold-load, or npx tsx bench/cold-load.bench.ts [export folder…] (without folders it
// exports the shipped build first)
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../test/browser/browser';
import { exportWeb } from '../scripts/export-web';
import { recordFirstLoad, serveExport } from '../scripts/first-load';

const MEASURED_RUNS = 9;
const LATENCY_PROFILES_MS = [0, 40];

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(exportDir: string): Promise<void> {
  const server = await serveExport(exportDir);
  const browser = await launchBrowser();
  try {
    for (const latencyMs of LATENCY_PROFILES_MS) {
      const loads = [];
      for (let run = 0; run < MEASURED_RUNS; run += 1) loads.push(await recordFirstLoad(browser, server.origin, { latencyMs }));
      const scripts = loads[0].scripts;
      const gzipKb = scripts.reduce(
        (sum, path) => sum + gzipSync(readFileSync(join(exportDir, path)), { level: 9 }).length / 1000,
        0,
      );
      console.log(
        `${exportDir} · RTT ${latencyMs} ms: first screen ${median(loads.map((load) => load.firstScreenMs))} ms ` +
          `(median of ${MEASURED_RUNS}), ${scripts.length} scripts before it, ${gzipKb.toFixed(1)} kB gzip -9`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const given = process.argv.slice(2);
  const fresh = given.length === 0 ? mkdtempSync(join(tmpdir(), 'lumevale-bench-')) : null;
  try {
    if (fresh) await exportWeb(fresh);
    for (const exportDir of fresh ? [fresh] : given) await measure(exportDir);
  } finally {
    if (fresh) rmSync(fresh, { recursive: true, force: true });
  }
}

void main();
