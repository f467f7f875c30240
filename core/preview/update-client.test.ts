/*
 * Checks that the native client reports a running update id only for a launch that did not come
 * from the embedded bundle.
 */
import type { PreviewUpdateClient } from './update-client-types';

function clientWith(updates: Record<string, unknown>): PreviewUpdateClient {
  let client!: PreviewUpdateClient;
  // The client binds expo-updates when it is required, so each row needs its own module registry.
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => updates);
    client = (require('./update-client') as { previewUpdateClient: PreviewUpdateClient }).previewUpdateClient;
  });
  return client;
}

describe('the native update client', () => {
  it.each<[boolean, string | null, string | null]>([
    [true, 'embedded-id', null],
    [false, 'ota-id', 'ota-id'],
    [false, null, null],
  ])('embedded launch %p with id %p reports %p', (isEmbeddedLaunch, updateId, expected) => {
    expect(clientWith({ isEnabled: true, isEmbeddedLaunch, updateId }).runningUpdateId()).toBe(expected);
  });

});
