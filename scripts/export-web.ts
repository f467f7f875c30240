import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

// Production tree shaking (Expo's "Tree shaking and code removal" guide) for every web export.
export const TREE_SHAKING_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export type ExportOptions = {
  /** The most bundler workers the export may start (the bundler's own default: one per core). */
  maxWorkers?: number;
  /** Keeps the export's output to itself (it is in the error when the export fails). */
  quiet?: boolean;
};

/** Exports the web build into `outputDir`, with `settings` on top of the environment and `.env`. */
export function exportWeb(outputDir: string, settings: Record<string, string> = {}, options: ExportOptions = {}): Promise<void> {
  const workerArgs = options.maxWorkers ? ['--max-workers', String(options.maxWorkers)] : [];
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...workerArgs], {
    env: { ...process.env, ...TREE_SHAKING_ENV, ...settings },
    stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('close', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export exited with ${code ?? signal}${output ? `:\n${output}` : ''}`));
    });
  });
}

// `npm run export:web [dir]`: the shipped web build, into dist/ unless a folder is given.
if (require.main === module) {
  exportWeb(resolve(process.argv[2] ?? 'dist')).catch((error: unknown) => {
    console.error(String(error));
    process.exit(1);
  });
}
