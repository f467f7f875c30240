// The browser's frame decides with the browser's own URL, so that what it checks is what loads: the
// hand parser of `preview-url.ts` differs from the browser on spellings like ":443", "%61pp", a
// full-width host or "\@".

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address the frame loads for a launch address: the browser's own writing of it, when it is an
 * http(s) page on an origin other than the app's; null when the frame must not show it. `Url` is the
 * platform's URL (a test hands in another WHATWG one).
 */
export function browserFrameAddress(launchUrl: string, appOrigin: string, Url: typeof URL = URL): string | null {
  let url: URL;
  try {
    url = new Url(launchUrl);
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.has(url.protocol) || url.origin === appOrigin) return null;
  return url.href;
}
