/*
 * Exercises redaction at its three levels: single strings, whole property trees, and the outgoing
 * record that the before-send hook changes in place. The string tables pin what each pattern takes
 * and where it stops. The tree tests feed in loops, shared records, unreadable objects and very
 * deep chains. Those chains are built by one helper and measured by the other, so a test can
 * compare the level count and the innermost record without walking the whole tree in a matcher.
 */
import { beforeSendMobileTelemetry, isSecretLikeKey, redactProperties, redactString } from './redaction';

/** A chain of records (every second link inside a one-element list) with `leaf` at the bottom. */
function nested(levels: number, leaf: Record<string, unknown>): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  let node = root;
  // The root counts as level 1, so `nested(3, leaf)` adds two records: the first directly under
  // `child`, the second inside a list.
  for (let level = 1; level < levels; level += 1) {
    const child: Record<string, unknown> = {};
    node.child = level % 2 === 0 ? [child] : child;
    node = child;
  }
  Object.assign(node, leaf);
  return root;
}

/**
 * Walks down through `child`, unwrapping the one-element lists, and counts records but not lists.
 * It loops rather than recurses, so 20,000 levels cost no call stack. The leaf itself must have no
 * `child` key, or the walk would go past it.
 */
function deepest(record: Record<string, unknown>): { levels: number; leaf: Record<string, unknown> } {
  let node = record;
  let levels = 1;
  while (node.child !== undefined) {
    const child = node.child;
    node = (Array.isArray(child) ? child[0] : child) as Record<string, unknown>;
    levels += 1;
  }
  return { levels, leaf: node };
}

describe('isSecretLikeKey', () => {
  // The pattern matches anywhere in the key and ignores case, so "encoded" and "statusCode" count
  // because they contain "code".
  it.each([
    'password',
    'passwd',
    'clientSecret',
    'accessToken',
    'refresh_token',
    'Authorization',
    'cookie',
    'userEmail',
    'otpRequestedAt',
    'statusCode',
    'errorCode',
    'encoded',
    'apikey',
    'API_KEY',
    'x-api-key',
  ])('%s is secret-like', (key) => {
    expect(isSecretLikeKey(key)).toBe(true);
  });

  // Between "api" and "key" at most one "_" or "-" is accepted: "api__key" has two, "apiXkey" has
  // another character.
  it.each(['surface', 'channel', 'api__key', 'apiXkey', 'status'])('%s is not', (key) => {
    expect(isSecretLikeKey(key)).toBe(false);
  });
});

describe('redactString', () => {
  it.each([
    ['sent bearer\tabc.DEF_123~+/=- to the api', 'sent Bearer [REDACTED] to the api'],
    ['BEARER   xyz and Bearer q', 'Bearer [REDACTED] and Bearer [REDACTED]'],
    ['Bearer:abc stays', 'Bearer:abc stays'],
    ['mail jane.doe+jam@mail.example.com today', 'mail [REDACTED_EMAIL] today'],
    ['a@b.c is too short', 'a@b.c is too short'],
    [
      'wss://api.example.test/api/jam/jam-ws?token=abc.def&room=r1',
      'wss://api.example.test/api/jam/jam-ws?token=[REDACTED]&room=r1',
    ],
    [
      'lumevale://auth/callback?code=c0de&state=s7a7e&next=/home',
      'lumevale://auth/callback?code=[REDACTED]&state=[REDACTED]&next=/home',
    ],
    ['https://x.test/cb#access_token=t0k&expires=3600', 'https://x.test/cb#access_token=[REDACTED]&expires=3600'],
    ['open https://x.test/?Code=abc now', 'open https://x.test/?Code=[REDACTED] now'],
    ['https://x.test/?channel=pr-1&page=2', 'https://x.test/?channel=pr-1&page=2'],
    ['https://x.test/?a=b?token=secret', 'https://x.test/?a=b?token=[REDACTED]'],
    ['https://x.test/p?next=/cb?code=c0de&x=1', 'https://x.test/p?next=/cb?code=[REDACTED]&x=1'],
    ['https://x.test/?a=1&&otp=123456#state=s1', 'https://x.test/?a=1&&otp=[REDACTED]#state=[REDACTED]'],
    ['https://x.test/?q=what?&apiKey=k1', 'https://x.test/?q=what?&apiKey=[REDACTED]'],
  ])('%p becomes %p', (text, expected) => {
    expect(redactString(text)).toBe(expected);
  });

  // The comma must survive: the domain match ends with the letters of the top-level name, and the
  // local part reaches back only to the space.
  it.each([
    'jane.doe+jam@mail.example.com',
    'a@b.example.com',
    'me@x.example.com',
    'x@y.example.org',
    'mira@example.com',
    'Mira@Example.COM',
    'tamsin.okonjo@example.com',
    'new.lumevaler@example.com',
    'bo@example.test',
    'other@x.test',
  ])('still catches %s inside a sentence', (address) => {
    expect(redactString(`from ${address}, today`)).toBe('from [REDACTED_EMAIL], today');
  });

  // A domain label may have 63 characters at most, so these two sit on either side of the limit.
  const label63 = 'd'.repeat(63);
  const label64 = 'd'.repeat(64);
  // At most 64 characters before the at sign are taken as the local part: of 99,984 x's 99,920
  // remain, and of 100 x's 36 remain. The long runs hold no complete address and must come back
  // unchanged.
  it.each([
    ['a 100,000-character run without an at sign', 'x'.repeat(100000), 'x'.repeat(100000)],
    ['a run of dots and letters', 'a.'.repeat(50000), 'a.'.repeat(50000)],
    ['a run of encoded at signs', '%40'.repeat(30000), '%40'.repeat(30000)],
    ['a run of at signs', 'x@'.repeat(50000), 'x@'.repeat(50000)],
    ['a long run ending in an address', `${'x'.repeat(99984)}@example.com`, `${'x'.repeat(99920)}[REDACTED_EMAIL]`],
    ['a local part over 64 characters', `${'x'.repeat(100)}@example.com`, `${'x'.repeat(36)}[REDACTED_EMAIL]`],
    ['a 63-character domain label', `me@${label63}.example.com`, '[REDACTED_EMAIL]'],
    ['a 64-character domain label', `me@${label64}.com`, `me@${label64}.com`],
    ['a label chain without a top-level name', `me@${'a.'.repeat(30000)}1`, `me@${'a.'.repeat(30000)}1`],
  ])('handles %s in one pass', (_label, text, expected) => {
    let result = '';
    expect(() => (result = redactString(text))).not.toThrow();
    expect(result).toBe(expected);
  });

  // "%" belongs to the local-part characters, so "%2B" in "jane.doe%2Bjam" is covered too. "100%40
  // today" has no domain after the at sign and stays. The doubled "%" in the title is the escape
  // for a literal one.
  it.each([
    ['https://api.test/users?u=ada%40example.com', 'https://api.test/users?u=[REDACTED_EMAIL]'],
    ['https://api.test/users?u=ADA%40EXAMPLE.COM&page=2', 'https://api.test/users?u=[REDACTED_EMAIL]&page=2'],
    ['to jane.doe%2Bjam%40mail.example.com!', 'to [REDACTED_EMAIL]!'],
    ['save 100%40 today', 'save 100%40 today'],
  ])('reads "%%40" as an at sign: %p', (text, expected) => {
    expect(redactString(text)).toBe(expected);
  });

  // The markers must not feed the patterns: "[" cannot start a bearer token, and a parameter
  // already holding "[REDACTED]" is replaced by the same text.
  it('changes nothing when run again', () => {
    const once = redactString('Bearer abc for a@b.example.com at /cb?code=1&state=2');
    expect(redactString(once)).toBe(once);
  });
});

describe('redactProperties', () => {
  it.each([[null], [undefined]])('gives an empty record for %p', (value) => {
    expect(redactProperties(value)).toEqual({});
  });

  it('keeps surface and channel', () => {
    const properties = { surface: 'preview_channel_reload', channel: 'pr-2744' };
    expect(redactProperties(properties)).toEqual(properties);
  });

  // The key is tested before the value's type, so the list under `tokens` and the record under
  // `cookie` are replaced without being opened. `session` is not secret-like, so it is walked and
  // only its inner secrets are blanked.
  it('blanks whole values under secret-like keys, numbers and records included', () => {
    expect(
      redactProperties({
        statusCode: 401,
        errorCode: 'E1',
        otpRequestedAt: 1700000000000,
        session: { accessToken: 'abc', nested: { email: 'x' }, kind: 'mobile' },
        tokens: ['a', 'b'],
        cookie: { id: 1 },
        flag: true,
        none: null,
      }),
    ).toEqual({
      statusCode: '[REDACTED]',
      errorCode: '[REDACTED]',
      otpRequestedAt: '[REDACTED]',
      session: { accessToken: '[REDACTED]', nested: { email: '[REDACTED]' }, kind: 'mobile' },
      tokens: '[REDACTED]',
      cookie: '[REDACTED]',
      flag: true,
      none: null,
    });
  });

  // List entries have no key of their own, so each is judged by its type alone; keys count again
  // inside a record in the list.
  it('walks lists: texts redacted, records tested, numbers kept', () => {
    expect(redactProperties({ items: ['Bearer abc', { password: 'p', label: 'me@x.example.com' }, 3, [4, 'ok']] })).toEqual(
      { items: ['Bearer [REDACTED]', { password: '[REDACTED]', label: '[REDACTED_EMAIL]' }, 3, [4, 'ok']] },
    );
  });

  // The snapshot is taken before the call, since comparing the record with itself would prove
  // nothing. The last check shows that nested records are rebuilt, not passed on by reference.
  it('never changes the caller record', () => {
    const properties = { message: 'Bearer abc', nested: { secret: 's' } };
    const copy = structuredClone(properties);
    const result = redactProperties(properties);
    expect(properties).toEqual(copy);
    expect(result.nested).not.toBe(properties.nested);
  });

  // `self` and the first list entry point to the root, which is still being visited, so they are
  // cut. `shared` leaves the path once its copy is finished, so `again` gets a full copy.
  it('cuts a record that contains itself and keeps a record shared by two branches', () => {
    const shared = { label: 'shared' };
    const loop: Record<string, unknown> = { name: 'root', shared, again: shared };
    loop.self = loop;
    loop.list = [loop, 'x'];
    expect(redactProperties(loop)).toEqual({
      name: 'root',
      shared: { label: 'shared' },
      again: { label: 'shared' },
      self: '[Circular]',
      list: ['[Circular]', 'x'],
    });
  });

  // Equal level counts show that no link was dropped on the way, and the leaf shows that redaction
  // still works at the bottom.
  it.each([5000, 20000])('walks a record nested %i levels deep without throwing', (levels) => {
    const record = nested(levels, { note: 'mail ada@example.com', token: 't' });
    let result: Record<string, unknown> = {};
    expect(() => (result = redactProperties(record))).not.toThrow();
    expect(deepest(result)).toEqual({ levels, leaf: { note: 'mail [REDACTED_EMAIL]', token: '[REDACTED]' } });
  });

  it('cuts a loop back to the root from 20,000 levels down', () => {
    const record = nested(20000, {});
    // `deepest` returns the real innermost record, not a copy, so assigning to `leaf` closes the
    // loop inside `record`. `sibling` comes after the cut and shows that the walk carries on.
    const { leaf } = deepest(record);
    leaf.root = record;
    leaf.sibling = { label: 'kept' };
    expect(deepest(redactProperties(record)).leaf).toEqual({ root: '[Circular]', sibling: { label: 'kept' } });
  });

  // The shared record is met three times at different depths, but never inside itself, so no
  // meeting may count as circular.
  it('keeps a record seen again after its branch ended', () => {
    const shared = { label: 'shared' };
    const record = { first: { inner: shared }, second: [shared, { deeper: shared }] };
    expect(redactProperties(record)).toEqual({
      first: { inner: { label: 'shared' } },
      second: [{ label: 'shared' }, { deeper: { label: 'shared' } }],
    });
  });

  // Reading the entries runs the getter, and a revoked proxy throws even on `Array.isArray`. Each
  // failure must cost only its own value: `surface`, which comes last, is still copied.
  it('blanks an object whose entries cannot be read instead of throwing', () => {
    const unreadable = {
      get message(): string {
        throw new Error('getter failed');
      },
    };
    const revoked = Proxy.revocable({}, {});
    revoked.revoke();
    let result: Record<string, unknown> = {};
    expect(() => (result = redactProperties({ unreadable, revoked: revoked.proxy, surface: 'x' }))).not.toThrow();
    expect(result).toEqual({ unreadable: '[REDACTED]', revoked: '[REDACTED]', surface: 'x' });
  });

  // An error's message and a date's time are not own enumerable properties, so both become empty
  // records.
  it('rebuilds other objects from their own enumerable entries', () => {
    expect(redactProperties({ failure: new Error('boom'), at: new Date(0) })).toEqual({ failure: {}, at: {} });
  });
});

describe('beforeSendMobileTelemetry', () => {
  it.each([[null], [undefined]])('gives null for %p', (value) => {
    expect(beforeSendMobileTelemetry(value)).toBeNull();
  });

  // A body that is not a string is left alone, and no `properties` key is added where there was
  // none.
  it('leaves a record without a text body or properties as it was', () => {
    const record = { event: '$exception', body: 42 };
    expect(beforeSendMobileTelemetry(record)).toBe(record);
    expect(record).toEqual({ event: '$exception', body: 42 });
  });

  // The returned object must be the caller's own, with its two fields replaced.
  it('redacts body and properties in place', () => {
    const record = { body: 'call bearer abc', properties: { token: 't', surface: 'auth_bootstrap' } };
    expect(beforeSendMobileTelemetry(record)).toBe(record);
    expect(record).toEqual({ body: 'call Bearer [REDACTED]', properties: { token: '[REDACTED]', surface: 'auth_bootstrap' } });
  });

  // The space before "ada" ends the local part, so the long run stays whole. `record.properties`
  // is read after the call because the hook puts a rebuilt tree there.
  it('redacts a body and properties of hostile size without throwing', () => {
    const record = { body: `${'x'.repeat(100000)} ada%40example.com`, properties: nested(20000, { email: 'e' }) };
    expect(() => beforeSendMobileTelemetry(record)).not.toThrow();
    expect(record.body).toBe(`${'x'.repeat(100000)} [REDACTED_EMAIL]`);
    expect(deepest(record.properties).leaf).toEqual({ email: '[REDACTED]' });
  });

  // Properties redacted earlier may pass through the hook again, so a second round must leave the
  // markers as they are.
  it('passes already-redacted properties unchanged', () => {
    const redacted = redactProperties({ url: '/cb?code=1', email: 'a@b.example.com', note: 'x@y.example.org' });
    const record = { properties: redacted };
    beforeSendMobileTelemetry(record);
    expect(record.properties).toEqual(redacted);
  });
});
