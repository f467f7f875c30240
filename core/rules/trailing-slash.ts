/** The text without one trailing "/", as base addresses are kept before a path is joined on. */
export function stripTrailingSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}
