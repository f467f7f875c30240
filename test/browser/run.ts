import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findOriginMismatch } from '../../scripts/export-origins';
import { exportWeb } from '../../scripts/export-web';
import { originSettingsFor } from '../../scripts/origin-settings';
import { e2eSettingsEnv, findFreePort, loopbackOrigin } from './ports';

// `npm run test:browser [files…]`: picks a free port for the fake API, builds the web export with
// every origin pointing there, checks that the export really calls it, then runs the browser tests
// (every test/browser/*.e2e.ts unless files are given).

function exportedJs(exportDir: string): string {
  const folder = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

function testFiles(): string[] {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  const folder = join(__dirname);
  return readdirSync(folder)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort()
    .map((file) => join(folder, file));
}

async function main(): Promise<number> {
  const apiPort = await findFreePort();
  const exportDir = mkdtempSync(join(tmpdir(), 'lumevale-e2e-'));
  try {
    const origin = loopbackOrigin(apiPort);
    exportWeb(exportDir, originSettingsFor(origin));
    const mismatch = findOriginMismatch(exportedJs(exportDir), origin);
    if (mismatch) {
      console.error(mismatch);
      return 1;
    }
    const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...testFiles()], {
      env: { ...process.env, ...e2eSettingsEnv({ apiPort, exportDir }) },
      stdio: 'inherit',
    });
    return run.status ?? 1;
  } finally {
    rmSync(exportDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(String(error));
    process.exit(1);
  },
);
