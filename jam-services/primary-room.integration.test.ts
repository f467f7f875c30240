/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from '@/test/fake-api/fake-api-per-test';
import type { FakeApi } from '@/test/fake-api/server';

import { fetchJamPrimaryRoom } from './primary-room';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

it('looks the room up under the encoded jam id with the token', async () => {
  api.override({ method: 'GET', path: '/api/jam/jam%201%2Fx/primary-room', status: 200, body: { roomId: 'room-9' } });
  await expect(fetchJamPrimaryRoom('tok', 'jam 1/x')).resolves.toBe('room-9');
  expect(api.requests).toHaveLength(1);
  expect(api.requests[0]).toMatchObject({
    method: 'GET',
    path: '/api/jam/jam%201%2Fx/primary-room',
    headers: { accept: 'application/json', authorization: 'Bearer tok' },
  });
});

it('answers null when the server has no such jam', async () => {
  await expect(fetchJamPrimaryRoom('tok', 'missing')).resolves.toBeNull();
});
