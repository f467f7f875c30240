import { createServer, type AddressInfo, type Server } from 'node:net';

// The browser-test runner (run.ts) picks each worker's fake-API port before its export bakes the
// origin in, and hands port and export folder to the test files the worker runs as
// LUMEVALE_E2E_API_PORT and LUMEVALE_E2E_EXPORT_DIR.

export type E2eSettings = { apiPort: number; exportDir: string };

export function loopbackOrigin(port: number): string {
  return `http://127.0.0.1:${port}`;
}

/** Ports that nothing on 127.0.0.1 listens on right now, all different (each is held until all are found). */
export async function findFreePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

/** A port that nothing on 127.0.0.1 listens on right now. */
export async function findFreePort(): Promise<number> {
  const [port] = await findFreePorts(1);
  return port;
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
