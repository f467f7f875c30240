// Addresses of the live preview, read by hand: React Native's URL on phones accepts addresses that a
// browser refuses, so the scheme and the host are checked here rather than left to it. The browser's
// frame decides with the browser's own URL instead (`browser-frame-address.ts`).

const ABSOLUTE_HTTP_URL = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)(\?[^#\s]*)?(#\S*)?$/i;

type HttpUrlParts = { scheme: string; authority: string; path: string; query: string; fragment: string };

/** A C0 control or a space: what the URL standard strips from both ends of an address, and nothing more. */
const isControlOrSpace = (text: string, index: number) => text.charCodeAt(index) <= 0x20;

function stripControlsAndSpaces(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isControlOrSpace(text, start)) start += 1;
  while (end > start && isControlOrSpace(text, end - 1)) end -= 1;
  return text.slice(start, end);
}

function splitHttpUrl(text: string): HttpUrlParts | null {
  const match = ABSOLUTE_HTTP_URL.exec(stripControlsAndSpaces(text));
  if (!match) return null;
  const [, scheme, authority, path, query = '', fragment = ''] = match;
  // A browser reads a backslash as "/" in an http(s) address, so its host would end there: refused.
  if (authority.includes('\\')) return null;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  if (host === '' || host.startsWith(':')) return null;
  return { scheme: scheme.toLowerCase(), authority, path, query: query.slice(1), fragment };
}

/** Whether the text is an absolute http or https address with a host. */
export function isAbsoluteHttpUrl(text: string): boolean {
  return splitHttpUrl(text) !== null;
}

function queryName(pair: string): string {
  const raw = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The address with the query parameter `name` set to `value`: the first one already there takes the
 * new value in its place and any further ones go; without one it is added at the end. The other
 * parameters stay as written. Null when the text is not an absolute http(s) address.
 */
export function withQueryParameter(text: string, name: string, value: string): string | null {
  const parts = splitHttpUrl(text);
  if (!parts) return null;
  const entry = `${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
  const pairs = parts.query === '' ? [] : parts.query.split('&');
  let placed = false;
  const kept: string[] = [];
  for (const pair of pairs) {
    if (queryName(pair) !== name) kept.push(pair);
    else if (!placed) {
      kept.push(entry);
      placed = true;
    }
  }
  if (!placed) kept.push(entry);
  const path = parts.path === '' ? '/' : parts.path;
  return `${parts.scheme}://${parts.authority}${path}?${kept.join('&')}${parts.fragment}`;
}
