import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildFakeApiExport } from './fake-api-export';
import { e2eSettingsEnv } from './ports';

// `npm run test:browser [files…]`: builds the web export against a fake API on a free port (see
// fake-api-export.ts), then runs the browser tests (every test/browser/*.e2e.ts unless files are given).

function testFiles(): string[] {
  const given = process.argv.slice(2);
  if (given.length > 0) return given;
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .sort()
    .map((file) => join(__dirname, file));
}

async function main(): Promise<number> {
  const settings = await buildFakeApiExport();
  try {
    const run = spawnSync('npx', ['tsx', '--test', '--test-concurrency=1', ...testFiles()], {
      env: { ...process.env, ...e2eSettingsEnv(settings) },
      stdio: 'inherit',
    });
    return run.status ?? 1;
  } finally {
    rmSync(settings.exportDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
