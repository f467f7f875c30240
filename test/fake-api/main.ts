// Runs the fake product API as its own process: `npx tsx test/fake-api/main.ts --port 4791`.
// Prints one JSON line with the origin once it listens; stops on SIGINT/SIGTERM.
import { startFakeApi } from './server';

function portArgument(argv: readonly string[]): number {
  const index = argv.indexOf('--port');
  const value = index >= 0 ? Number(argv[index + 1]) : 0;
  if (!Number.isInteger(value) || value < 0) throw new Error(`Bad --port: ${argv[index + 1]}`);
  return value;
}

async function main(): Promise<void> {
  const api = await startFakeApi({ port: portArgument(process.argv.slice(2)) });
  process.stdout.write(`${JSON.stringify({ origin: api.origin, port: api.port })}\n`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
