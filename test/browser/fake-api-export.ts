import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findOriginMismatch } from '../../scripts/export-origins';
import { exportWeb } from '../../scripts/export-web';
import { originSettingsFor } from '../../scripts/origin-settings';
import { findFreePort, loopbackOrigin, type E2eSettings } from './ports';

function exportedJs(exportDir: string): string {
  const folder = join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(folder, file), 'utf8'))
    .join('\n');
}

/**
 * Picks a free port for the fake API and builds the web export into a new temporary folder with
 * every origin pointing there, then checks that the export really calls it. Throws one line naming
 * the setting that does not. The caller removes the folder.
 */
export async function buildFakeApiExport(): Promise<E2eSettings> {
  const apiPort = await findFreePort();
  const exportDir = mkdtempSync(join(tmpdir(), 'lumevale-e2e-'));
  const origin = loopbackOrigin(apiPort);
  exportWeb(exportDir, originSettingsFor(origin));
  const mismatch = findOriginMismatch(exportedJs(exportDir), origin);
  if (mismatch) throw new Error(mismatch);
  return { apiPort, exportDir };
}
