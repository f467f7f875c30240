/*
 * Checks where "/" leads: only a preview build not entered with exactly "1" gets the launcher, and
 * of a repeated parameter the first value decides.
 */
import { resolveIndexHref, type RouteParamValue } from './index-href';

describe('resolveIndexHref', () => {
  it.each<[RouteParamValue, boolean, string]>([
    [undefined, true, '/preview'],
    ['1', true, '/welcome'],
    ['true', true, '/preview'],
    ['', true, '/preview'],
    [['1', '0'], true, '/welcome'],
    [['0', '1'], true, '/preview'],
    [undefined, false, '/welcome'],
    ['0', false, '/welcome'],
  ])('previewEntry %p in a preview build %p goes to %s', (entry, preview, href) => {
    expect(resolveIndexHref(entry, preview)).toBe(href);
  });
});
