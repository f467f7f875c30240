/**
 * In a browser, opening an address in place would replace the app itself, so it goes to a new tab
 * that cannot reach back into this one. A blocked or failed open is ignored.
 */
export function openExternalUrl(url: string): void {
  try {
    window.open(url, '_blank', 'noopener');
  } catch {
    // Nothing to do: the page stays as it is.
  }
}
