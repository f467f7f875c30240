import { EventEmitter } from 'node:events';

// Jest's React Native set-up replaces the global fetch with a stub that never touches the network.
// Tests that talk to the fake API over loopback put the Node runtime's own fetch back. It is read off
// the host realm, reached through the constructor of a class from a Node core module.
type HostFunctionConstructor = new (body: string) => () => typeof fetch;

export function hostFetch(): typeof fetch {
  const HostFunction = EventEmitter.constructor as unknown as HostFunctionConstructor;
  return new HostFunction('return globalThis.fetch.bind(globalThis)')();
}

/** Installs the real fetch for the tests of the calling file and restores the stub afterwards. */
export function installHostFetch(): void {
  const stub = global.fetch;
  beforeAll(() => {
    global.fetch = hostFetch();
  });
  afterAll(() => {
    global.fetch = stub;
  });
}
