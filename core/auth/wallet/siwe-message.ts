import type { LoginPayload } from './login-payload';

/** The EIP-4361 message for a challenge, each value exactly as the server sent it. */
export function buildSiweMessage(payload: LoginPayload): string {
  const lines = [
    `${payload.domain} wants you to sign in with your Ethereum account:`,
    payload.address,
    '',
    payload.statement,
    '',
    `URI: ${payload.uri}`,
    `Version: ${payload.version}`,
    `Chain ID: ${payload.chain_id}`,
    `Nonce: ${payload.nonce}`,
    `Issued At: ${payload.issued_at}`,
  ];
  if (payload.expiration_time) lines.push(`Expiration Time: ${payload.expiration_time}`);
  if (payload.invalid_before) lines.push(`Not Before: ${payload.invalid_before}`);
  return lines.join('\n');
}
