import { createServer } from 'node:net';

// The browser-test runner (run.ts) picks the fake API's port before the export bakes its origin
// in, and hands port and export folder to the test files as LUMEVALE_E2E_API_PORT and
// LUMEVALE_E2E_EXPORT_DIR.

export type E2eSettings = { apiPort: number; exportDir: string };

export function loopbackOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** A port that nothing on 127.0.0.1 listens on right now. */
export function findFreePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export function e2eSettingsEnv(settings: E2eSettings): Record<string, string> {
  return { LUMEVALE_E2E_API_PORT: String(settings.apiPort), LUMEVALE_E2E_EXPORT_DIR: settings.exportDir };
}

export function readE2eSettings(): E2eSettings {
  const apiPort = Number(process.env.LUMEVALE_E2E_API_PORT);
  const exportDir = process.env.LUMEVALE_E2E_EXPORT_DIR;
  if (!Number.isInteger(apiPort) || apiPort <= 0 || !exportDir) {
    throw new Error('Run the browser tests through `npm run test:browser`: it builds the export they drive.');
  }
  return { apiPort, exportDir };
}
