import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findOriginMismatch } from '../../scripts/export-origins';
import { exportWeb, type ExportOptions } from '../../scripts/export-web';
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
 * Builds the web export into a new temporary folder with every origin pointing at the fake API on
 * `apiPort` (a free port unless given), then checks that the export really calls it. Throws one line
 * naming the setting that does not. The caller removes the folder; a failed build leaves none.
 */
export async function buildFakeApiExport(options: ExportOptions & { apiPort?: number } = {}): Promise<E2eSettings> {
  const { apiPort = await findFreePort(), ...exportOptions } = options;
  const exportDir = mkdtempSync(join(tmpdir(), 'lumevale-e2e-'));
  const origin = loopbackOrigin(apiPort);
  try {
    await exportWeb(exportDir, originSettingsFor(origin), exportOptions);
    const mismatch = findOriginMismatch(exportedJs(exportDir), origin);
    if (mismatch) throw new Error(mismatch);
  } catch (error) {
    rmSync(exportDir, { recursive: true, force: true });
    throw error;
  }
  return { apiPort, exportDir };
}
