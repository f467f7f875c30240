/*
 * Checks what the profile calls put on the wire and what they make of loose answers, using a real
 * RestClient over a fake transport. Normalisation is read from the recorded requests, and the
 * pass-through rule from the resolved values.
 */
import { createFakeTransport } from '@/test/kit/fake-transport';

import { createProfileApi } from './profile-api';
import { RestClient } from './rest-client';

function setup() {
  const transport = createFakeTransport(() => ({ status: 200, body: { success: true } }));
  const api = createProfileApi(new RestClient({ baseUrl: 'https://api.test', fetchImpl: transport.fetchImpl }));
  return { api, transport };
}

describe('createProfileApi', () => {
  it('asks for a trimmed, lower-cased username', async () => {
    const { api, transport } = setup();
    await api.checkUsername('  Mira Sol ');
    // Only the outer blanks go: `  Mira Sol ` becomes `mira sol`, and the query encoder writes the
    // inner blank as `+`.
    expect(transport.requests[0].url).toBe('https://api.test/api/user/check-username?username=mira+sol');
  });

  it('validates and applies the trimmed, upper-cased referral code', async () => {
    const { api, transport } = setup();
    await api.validateReferral(' ab12cd ');
    await api.applyReferral(' ab12cd ');
    expect(transport.requests[0].url).toBe('https://api.test/api/referral/validate?code=AB12CD');
    expect(transport.requests[1]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/api/referral/apply',
      body: { code: 'AB12CD' },
    });
  });

  it('normalises only the username when updating it', async () => {
    const { api, transport } = setup();
    await api.updateUsername({ username: ' MiraSol ', displayName: ' Mira  Sol ', avatarId: 7 });
    // The display name keeps its outer and double blanks, because only the username goes through
    // the normaliser.
    expect(transport.requests[0].body).toEqual({ username: 'mirasol', displayName: ' Mira  Sol ', avatarId: 7 });
  });

  it('hands on an answer with missing fields as it came', async () => {
    const transport = createFakeTransport(() => ({ status: 200, body: { note: 'partial' } }));
    const api = createProfileApi(new RestClient({ baseUrl: 'https://api.test', fetchImpl: transport.fetchImpl }));
    // The answer has no `available` field, yet the call resolves. A schema check added to this API
    // would break this test.
    await expect(api.checkUsername('x')).resolves.toEqual({ note: 'partial' });
  });

  // Empty text and the JSON text `null` take different branches in the client's parser, but
  // callers must see the same null for both.
  it.each<[string, { status: number; body?: unknown }]>([
    ['an empty 200', { status: 200 }],
    ['a 200 whose body reads null', { status: 200, body: null }],
  ])('resolves %s to null', async (_case, answer) => {
    const transport = createFakeTransport(() => answer);
    const api = createProfileApi(new RestClient({ baseUrl: 'https://api.test', fetchImpl: transport.fetchImpl }));
    await expect(api.updateUsername({ username: 'mira', displayName: 'Mira', avatarId: 1 })).resolves.toBeNull();
  });
});
