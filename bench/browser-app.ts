import { rmSync } from 'node:fs';

import { startAppHarness, type AppHarness } from '../test/browser/app-harness';
import { buildFakeApiExport } from '../test/browser/fake-api-export';

/**
 * Runs `measure` against the web export built for a fake API, as the browser tests drive it (the
 * harness of test/browser/app-harness.ts), then closes everything and removes the export.
 */
export async function withBenchApp(measure: (app: AppHarness) => Promise<void>): Promise<void> {
  const settings = await buildFakeApiExport();
  const app = await startAppHarness(settings);
  try {
    await measure(app);
  } finally {
    await app.close();
    rmSync(settings.exportDir, { recursive: true, force: true });
  }
}
