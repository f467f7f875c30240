// Every address the app builds from ids: its screens' paths and queries, and its share links. Each id
// goes in as one percent-encoded path segment or query value and reads back unchanged; an id that no
// address can carry so makes no address at all, and the opener then opens nothing.

import { hasLoneSurrogate, toWellFormedText } from './code-units';

/** An id in an address: declined, not changed, when an address cannot carry it. */
export type AddressId = { readonly id: string };

export const addressId = (id: string): AddressId => ({ id });

/** A query value: an id, a text (written well-formed), or absent (left out). */
export type QueryValue = string | AddressId | undefined;

export type AppAddress = {
  /** Fixed parts written as they are ("/(app)/jam"), and ids, each one path segment; joined by "/". */
  path: readonly (string | AddressId)[];
  /** The query's entries in order. */
  query?: readonly (readonly [name: string, value: QueryValue])[];
  /** "uri" writes each value as a URI component (the default), "form" as an HTML form does (a space as "+"). */
  queryEncoding?: 'uri' | 'form';
  /**
   * Who reads the address back: the app's router (the default), which decodes every parameter twice
   * (expo/expo#48421), or a reader that decodes once (a web server).
   */
  readBy?: 'router' | 'once';
};

/**
 * Whether an id can travel in an address and come back as it went: "." and ".." vanish from a path,
 * and a lone surrogate has no UTF-8 spelling at all.
 */
export function canCarryId(id: string): boolean {
  return id !== '.' && id !== '..' && !hasLoneSurrogate(id);
}

const isId = (part: unknown): part is AddressId => typeof part === 'object' && part !== null;

function pathOf(parts: AppAddress['path']): string | null {
  const written: string[] = [];
  for (const part of parts) {
    if (!isId(part)) written.push(part);
    // An empty segment vanishes from a path too.
    else if (part.id === '' || !canCarryId(part.id)) return null;
    else written.push(encodeURIComponent(part.id));
  }
  return written.join('/');
}

function queryOf(entries: NonNullable<AppAddress['query']>, encoding: AppAddress['queryEncoding']): string | null {
  const values: [string, string][] = [];
  for (const [name, value] of entries) {
    if (value === undefined) continue;
    if (isId(value) && !canCarryId(value.id)) return null;
    values.push([name, isId(value) ? value.id : toWellFormedText(value)]);
  }
  if (encoding === 'form') return new URLSearchParams(values).toString();
  return values.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}

// The router's second decoding turns an escape that the first one left ("%2e" from "%252e") into
// its character; writing each "%" of a value once more leaves the value as it went.
const forTwoDecodings = (written: string) => written.replace(/%25/g, '%2525');

/**
 * A parameter taken from the router's own state (decoded once) as its screens read it: decoded once
 * more, and kept as it is where that fails, as the router does.
 */
export function asRouterReadsIt(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function addressOf({ path, query, queryEncoding = 'uri' }: AppAddress): string | null {
  const written = pathOf(path);
  if (written === null) return null;
  if (query === undefined) return written;
  const search = queryOf(query, queryEncoding);
  return search === null ? null : `${written}?${search}`;
}

/** An address made of fixed parts and texts alone, which always has a spelling. */
export type TextAddress = AppAddress & {
  path: readonly string[];
  query?: readonly (readonly [name: string, value: string | undefined])[];
};

/** The address, or null when one of its ids cannot be carried. Never throws. */
export function appAddress(parts: TextAddress): string;
export function appAddress(parts: AppAddress): string | null;
export function appAddress(parts: AppAddress): string | null {
  const written = addressOf(parts);
  return written !== null && (parts.readBy ?? 'router') === 'router' ? forTwoDecodings(written) : written;
}
