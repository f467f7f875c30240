import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

// Production tree shaking (Expo's "Tree shaking and code removal" guide) for every web export.
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web build into `outputDir`, with `settings` on top of the environment and `.env`. */
export function exportWeb(outputDir: string, settings: Record<string, string> = {}): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    env: { ...process.env, ...TREE_SHAKING_ENV, ...settings },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`expo export exited with ${result.status ?? result.signal}`);
}

// `npm run export:web [dir]`: the shipped web build, into dist/ unless a folder is given.
if (require.main === module) {
  try {
    exportWeb(resolve(process.argv[2] ?? 'dist'));
  } catch (error) {
    console.error(String(error));
    process.exit(1);
  }
}
