/** Rebuilds the address a signed-out user tried to open, as a form-encoded query. */
export function buildAttemptedHref(path: string, params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string') query.append(name, value);
    else if (Array.isArray(value)) for (const item of value) if (typeof item === 'string') query.append(name, item);
  }
  const encoded = query.toString();
  return encoded === '' ? path : `${path}?${encoded}`;
}
