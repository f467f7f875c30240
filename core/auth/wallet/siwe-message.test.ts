/*
 * Compares the built sign-in message line by line, because a signature covers the exact text,
 * including its order and line breaks.
 */
import type { LoginPayload } from './login-payload';
import { buildSiweMessage } from './siwe-message';

const payload: LoginPayload = {
  domain: 'lumevale.example',
  address: '0xAbC0000000000000000000000000000000000001',
  statement: 'Sign in to Lumevale.',
  uri: 'https://lumevale.example',
  version: '1',
  chain_id: 1,
  nonce: 'n0nce',
  issued_at: '2026-12-31T23:59:00.000Z',
  signedPayload: 'signed',
};

/**
 * The lines every case shares; the optional times can only follow them. The empty strings are the
 * blank lines around the statement.
 */
const head = [
  'lumevale.example wants you to sign in with your Ethereum account:',
  '0xAbC0000000000000000000000000000000000001',
  '',
  'Sign in to Lumevale.',
  '',
  'URI: https://lumevale.example',
  'Version: 1',
  'Chain ID: 1',
  'Nonce: n0nce',
  'Issued At: 2026-12-31T23:59:00.000Z',
];

describe('buildSiweMessage', () => {
  // Each row gives a label, the fields to change and the expected lines. An empty expiry adds no
  // line, and a chain ID of "0x1" is copied as text, not converted to 1.
  it.each<[string, Partial<LoginPayload>, string[]]>([
    ['no optional times', {}, head],
    ['an empty expiry and no start', { expiration_time: '' }, head],
    [
      'both times, expiry first',
      { invalid_before: '2026-12-31T23:58:00Z', expiration_time: '2027-01-01T00:09:00Z' },
      [...head, 'Expiration Time: 2027-01-01T00:09:00Z', 'Not Before: 2026-12-31T23:58:00Z'],
    ],
    ['only a start', { invalid_before: '2026-12-31T23:58:00Z' }, [...head, 'Not Before: 2026-12-31T23:58:00Z']],
    [
      'a chain id sent as text',
      { chain_id: '0x1' },
      head.map((line) => (line === 'Chain ID: 1' ? 'Chain ID: 0x1' : line)),
    ],
  ])('%s', (_label, patch, lines) => {
    const message = buildSiweMessage({ ...payload, ...patch });
    expect(message.split('\n')).toEqual(lines);
    expect(message.endsWith('\n')).toBe(false);
  });
});
