/**
 * @jest-environment node
 */
import { startFakeApiPerTest } from '@/test/fake-api/fake-api-per-test';
import type { FakeApi } from '@/test/fake-api/server';

import { createJamForPlan, deleteJam, sendPlanPrompt, startBuilding } from './plan-api';

/**
 * Assigned anew by the callback below for each test, so read it inside a test and not while the
 * file loads.
 */
let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

it('walks the plan road against the fake API with the headers and bodies the server sees', async () => {
  const created = await createJamForPlan({ accessToken: 'tok', prompt: 'A recipe box' });
  expect(created).toEqual({ ok: true, jamId: 'jam_1', roomId: 'room_1', previewUrl: null });

  const prompt = await sendPlanPrompt({ accessToken: 'tok', jamId: 'jam_1', roomId: 'room_1', content: 'Add tags', effort: 'high' });
  expect(prompt.ok).toBe(true);
  await expect(startBuilding({ accessToken: 'tok', jamId: 'jam_1', roomId: 'room_1' })).resolves.toEqual({
    ok: true,
    state: 'building',
  });
  // The space and slash in this id arrive as %20 and %2F. An unencoded slash would split the id
  // into two path segments.
  await expect(deleteJam({ accessToken: 'tok', jamId: 'jam 1/x' })).resolves.toEqual({ ok: true });

  // Requests are listed in call order, and the indexes used below depend on it: 0 is the create, 1
  // the prompt and 3 the delete.
  expect(api.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
    'POST /api/jam/create',
    'POST /api/jam/prompt',
    'POST /api/jam/user-action',
    'DELETE /api/jam/jam%201%2Fx',
  ]);
  for (const request of api.requests) {
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer tok' });
  }
  expect(api.requests[0].headers['content-type']).toBe('application/json');
  expect(api.requests[3].headers['content-type']).toBeUndefined();
  expect(api.requests[3].bodyText).toBe('');
  // The message id is made on the client and returned, so the id sent must equal the id reported.
  // The conditional narrows the result type; "missing" would simply fail the comparison.
  expect(JSON.parse(api.requests[1].bodyText)).toEqual({
    messageId: prompt.ok ? prompt.messageId : 'missing',
    jamId: 'jam_1',
    roomId: 'room_1',
    content: 'Add tags',
    reasoning: { effort: 'high' },
  });
});

it('reports a refused create with its status and text', async () => {
  // The override replaces the create answer, so the refusal travels through a real HTTP response
  // and its error text is read from the body.
  api.override({ method: 'POST', path: '/api/jam/create', status: 403, body: { error: 'Plan limit reached' } });
  await expect(createJamForPlan({ accessToken: 'tok', prompt: 'p' })).resolves.toEqual({
    ok: false,
    status: 403,
    error: 'Plan limit reached',
  });
});
