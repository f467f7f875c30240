import { installHostFetch } from './host-fetch';
import { startFakeApi, type FakeApi } from './server';

/**
 * For jest files that talk to the fake API over loopback: puts Node's own fetch back, starts a fresh
 * server before each test (handing it to `onStart`) and closes it after.
 */
export function startFakeApiPerTest(onStart: (api: FakeApi) => void): void {
  let current: FakeApi | null = null;
  installHostFetch();
  beforeEach(async () => {
    current = await startFakeApi();
    onStart(current);
  });
  afterEach(async () => {
    await current?.close();
    current = null;
  });
}
