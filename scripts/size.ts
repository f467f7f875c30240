import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../test/browser/browser';
import { exportWeb } from './export-web';
import { recordFirstLoad, serveExport } from './first-load';

// `npm run size`: exports the shipped web build into dist/, opens it cold in Chromium and prints the
// gzip size of the initial JS (every script fetched until the first screen shows) and of the largest
// chunk fetched only later; fails when the initial JS passes the budget.
const INITIAL_JS_BUDGET_KB = 520;
const SCRIPT_FOLDER = '/_expo/static/js/web/';

const gzipKb = (bytes: Buffer) => gzipSync(bytes, { level: 9 }).length / 1000;
const kb = (value: number) => `${value.toFixed(1)} kB`;

async function main(): Promise<number> {
  const exportDir = resolve('dist');
  await exportWeb(exportDir);

  const chunks = new Map(
    readdirSync(join(exportDir, SCRIPT_FOLDER))
      .filter((file) => file.endsWith('.js'))
      .map((file) => [`${SCRIPT_FOLDER}${file}`, gzipKb(readFileSync(join(exportDir, SCRIPT_FOLDER, file)))]),
  );
  const server = await serveExport(exportDir);
  const browser = await launchBrowser();
  const load = await recordFirstLoad(browser, server.origin).finally(async () => {
    await browser.close();
    await server.close();
  });

  const initial = load.scripts.map((path) => ({ path, size: chunks.get(path) ?? 0 }));
  const initialKb = initial.reduce((sum, script) => sum + script.size, 0);
  const later = [...chunks].filter(([path]) => !load.scripts.includes(path)).sort((a, b) => b[1] - a[1]);

  console.log(`Initial JS (every script fetched until the first screen shows), gzip -9: ${kb(initialKb)}`);
  for (const script of initial) console.log(`  ${script.path}  ${kb(script.size)}`);
  console.log(
    later.length > 0
      ? `Largest chunk fetched later (a route or a switched-on module), gzip -9: ${later[0][0]}  ${kb(later[0][1])}`
      : 'Largest chunk fetched later: none (every module ships in the initial JS)',
  );
  if (initialKb > INITIAL_JS_BUDGET_KB) {
    console.error(`The initial JS is ${kb(initialKb)}, over its budget of ${kb(INITIAL_JS_BUDGET_KB)}.`);
    return 1;
  }
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(String(error));
    process.exit(1);
  },
);
