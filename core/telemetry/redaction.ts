export type TelemetryProperties = Record<string, unknown>;

export const REDACTED = '[REDACTED]';
export const REDACTED_BEARER = 'Bearer [REDACTED]';
export const REDACTED_EMAIL = '[REDACTED_EMAIL]';
const CIRCULAR = '[Circular]';

const SECRET_KEY = /password|passwd|secret|token|authorization|cookie|email|otp|code|api[_-]?key/i;
const BEARER_TOKEN = /bearer\s+[A-Za-z0-9._~+/=-]+/gi;
const EMAIL_ADDRESS = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi;
// `name=value` inside a query or fragment, e.g. a socket URL or a callback link.
const QUERY_PARAMETER = /([?&#])([^=&#?\s/]+)=([^&#\s"'<>]+)/g;
// Not secret by name as a property key, but it carries the sign-in claim in links.
const SECRET_QUERY_NAMES: readonly string[] = ['state'];

export function isSecretLikeKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function isSecretQueryName(name: string): boolean {
  return isSecretLikeKey(name) || SECRET_QUERY_NAMES.includes(name.toLowerCase());
}

export function redactString(text: string): string {
  return text
    .replace(BEARER_TOKEN, REDACTED_BEARER)
    .replace(EMAIL_ADDRESS, REDACTED_EMAIL)
    .replace(QUERY_PARAMETER, (match, separator: string, name: string) =>
      isSecretQueryName(name) ? `${separator}${name}=${REDACTED}` : match,
    );
}

// `ancestors` holds the objects on the path from the root, so a record that
// contains itself is cut off while a record shared by two branches is kept.
function redactUnknown(value: unknown, ancestors: readonly object[]): unknown {
  if (typeof value === 'string') return redactString(value);
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.includes(value)) return CIRCULAR;
  const path = [...ancestors, value];
  if (Array.isArray(value)) return value.map((element) => redactUnknown(element, path));
  return redactRecord(value, path);
}

function redactRecord(record: object, ancestors: readonly object[]): TelemetryProperties {
  const result: TelemetryProperties = {};
  for (const [key, value] of Object.entries(record)) {
    result[key] = isSecretLikeKey(key) ? REDACTED : redactUnknown(value, ancestors);
  }
  return result;
}

export function redactProperties(properties?: object | null): TelemetryProperties {
  if (properties === null || properties === undefined) return {};
  return redactRecord(properties, [properties]);
}

type OutgoingRecord = { body?: unknown; properties?: unknown };

/** Before-send hook of the analytics client: redacts in place and never drops a record. */
export function beforeSendMobileTelemetry<T extends object>(record: T | null | undefined): T | null {
  if (record === null || record === undefined) return null;
  const outgoing = record as OutgoingRecord;
  if (typeof outgoing.body === 'string') outgoing.body = redactString(outgoing.body);
  if ('properties' in outgoing) outgoing.properties = redactProperties(outgoing.properties as object | null);
  return record;
}
