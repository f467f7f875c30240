import { beforeSendMobileTelemetry, isSecretLikeKey, redactProperties, redactString } from './redaction';

describe('isSecretLikeKey', () => {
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
  ])('%p becomes %p', (text, expected) => {
    expect(redactString(text)).toBe(expected);
  });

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

  it('walks lists: texts redacted, records tested, numbers kept', () => {
    expect(redactProperties({ items: ['Bearer abc', { password: 'p', label: 'me@x.example.com' }, 3, [4, 'ok']] })).toEqual(
      { items: ['Bearer [REDACTED]', { password: '[REDACTED]', label: '[REDACTED_EMAIL]' }, 3, [4, 'ok']] },
    );
  });

  it('never changes the caller record', () => {
    const properties = { message: 'Bearer abc', nested: { secret: 's' } };
    const copy = structuredClone(properties);
    const result = redactProperties(properties);
    expect(properties).toEqual(copy);
    expect(result.nested).not.toBe(properties.nested);
  });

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

  it('rebuilds other objects from their own enumerable entries', () => {
    expect(redactProperties({ failure: new Error('boom'), at: new Date(0) })).toEqual({ failure: {}, at: {} });
  });
});

describe('beforeSendMobileTelemetry', () => {
  it.each([[null], [undefined]])('gives null for %p', (value) => {
    expect(beforeSendMobileTelemetry(value)).toBeNull();
  });

  it('leaves a record without a text body or properties as it was', () => {
    const record = { event: '$exception', body: 42 };
    expect(beforeSendMobileTelemetry(record)).toBe(record);
    expect(record).toEqual({ event: '$exception', body: 42 });
  });

  it('redacts body and properties in place', () => {
    const record = { body: 'call bearer abc', properties: { token: 't', surface: 'auth_bootstrap' } };
    expect(beforeSendMobileTelemetry(record)).toBe(record);
    expect(record).toEqual({ body: 'call Bearer [REDACTED]', properties: { token: '[REDACTED]', surface: 'auth_bootstrap' } });
  });

  it('passes already-redacted properties unchanged', () => {
    const redacted = redactProperties({ url: '/cb?code=1', email: 'a@b.example.com', note: 'x@y.example.org' });
    const record = { properties: redacted };
    beforeSendMobileTelemetry(record);
    expect(record.properties).toEqual(redacted);
  });
});
