export type TelemetryProperties = Record<string, unknown>;

export const REDACTED = '[REDACTED]';
export const REDACTED_BEARER = 'Bearer [REDACTED]';
export const REDACTED_EMAIL = '[REDACTED_EMAIL]';
const CIRCULAR = '[Circular]';

const SECRET_KEY = /password|passwd|secret|token|authorization|cookie|email|otp|code|api[_-]?key/i;
const BEARER_TOKEN = /bearer\s+[A-Za-z0-9._~+/=-]+/gi;
// An e-mail address is found from its at sign ("%40", as in a query value, counts as one): the
// domain after it by pattern, each label at most 63 characters, then up to 64 local-part characters
// before it. So a long run without an at sign costs one pass, not a fresh scan from every position.
const AT_SIGN_AND_DOMAIN = /(?:@|%40)(?:[A-Za-z0-9-]{1,63}\.)+[A-Za-z]{2,}/gi;
const LOCAL_PART_CHARACTER = /[A-Za-z0-9._%+-]/;
const LOCAL_PART_MAX_LENGTH = 64;
// `name=value` inside a query or fragment, e.g. a socket URL or a callback link. A value ends at the
// next "?" too, so a parameter after a second "?" ("?a=b?token=…") is a parameter of its own.
const QUERY_PARAMETER = /([?&#])([^=&#?\s/]+)=([^&#?\s"'<>]+)/g;
// Not secret by name as a property key, but it carries the sign-in claim in links.
const SECRET_QUERY_NAMES: readonly string[] = ['state'];

export function isSecretLikeKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function isSecretQueryName(name: string): boolean {
  return isSecretLikeKey(name) || SECRET_QUERY_NAMES.includes(name.toLowerCase());
}

function redactEmailAddresses(text: string): string {
  let redacted = '';
  let copiedUpTo = 0;
  for (const match of text.matchAll(AT_SIGN_AND_DOMAIN)) {
    const atSign = match.index;
    const earliest = Math.max(copiedUpTo, atSign - LOCAL_PART_MAX_LENGTH);
    let start = atSign;
    while (start > earliest && LOCAL_PART_CHARACTER.test(text[start - 1])) start -= 1;
    if (start === atSign) continue;
    redacted += `${text.slice(copiedUpTo, start)}${REDACTED_EMAIL}`;
    copiedUpTo = atSign + match[0].length;
  }
  return copiedUpTo === 0 ? text : redacted + text.slice(copiedUpTo);
}

export function redactString(text: string): string {
  return redactEmailAddresses(text.replace(BEARER_TOKEN, REDACTED_BEARER))
    .replace(QUERY_PARAMETER, (match, separator: string, name: string) =>
      isSecretQueryName(name) ? `${separator}${name}=${REDACTED}` : match,
    );
}

/** A record or list being rebuilt: its entries (a list's have no keys), the next to visit, the copy so far. */
type Frame = {
  source: object;
  keys: readonly string[] | null;
  values: readonly unknown[];
  next: number;
  copy: TelemetryProperties | unknown[];
};

/** Null when the object's entries cannot be read (a throwing getter, a revoked proxy). */
function openFrame(source: object, asRecord: boolean): Frame | null {
  try {
    if (!asRecord && Array.isArray(source)) return { source, keys: null, values: source, next: 0, copy: [] };
    const entries = Object.entries(source);
    return { source, keys: entries.map(([key]) => key), values: entries.map(([, value]) => value), next: 0, copy: {} };
  } catch {
    return null;
  }
}

/**
 * Rebuilds a tree of records and lists without recursion, so no depth can exhaust the call stack.
 * `onPath` holds the objects from the root down to the entry being visited: a record that contains
 * itself becomes "[Circular]", while a record shared by two branches is rebuilt in both. An object
 * whose entries cannot be read is blanked whole.
 */
function redactTree(root: object): TelemetryProperties {
  const rootFrame = openFrame(root, true);
  if (rootFrame === null) return {};
  const stack: Frame[] = [rootFrame];
  const onPath = new Set<object>([root]);
  /** Starts rebuilding a nested object; its copy is filled in as the walk goes on. */
  const descend = (value: object): unknown => {
    const child = openFrame(value, false);
    if (child === null) return REDACTED;
    stack.push(child);
    onPath.add(value);
    return child.copy;
  };
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.next === frame.values.length) {
      stack.pop();
      onPath.delete(frame.source);
      continue;
    }
    const key = frame.keys?.[frame.next];
    const value = frame.values[frame.next];
    frame.next += 1;
    let copied: unknown = value;
    if (key !== undefined && isSecretLikeKey(key)) copied = REDACTED;
    else if (typeof value === 'string') copied = redactString(value);
    else if (typeof value === 'object' && value !== null) copied = onPath.has(value) ? CIRCULAR : descend(value);
    if (key === undefined) (frame.copy as unknown[]).push(copied);
    else (frame.copy as TelemetryProperties)[key] = copied;
  }
  return rootFrame.copy as TelemetryProperties;
}

export function redactProperties(properties?: object | null): TelemetryProperties {
  if (properties === null || properties === undefined) return {};
  return redactTree(properties);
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
