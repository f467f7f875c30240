/*
 * Tests the two pure steps behind the remembered address: picking the parameters that belong to
 * the attempted screen, then writing them as a query after the path.
 */
import { attemptedParams, buildAttemptedHref } from './attempted-href';

describe('buildAttemptedHref', () => {
  // Lists repeat their key, spaces become "+" and "&" becomes "%26". The last row shows a number
  // and an undefined value being left out, with no bare "?" remaining.
  it.each<[string, Record<string, unknown>, string]>([
    ['/jam/plan', { prompt: 'a todo app', model: 'gpt 5' }, '/jam/plan?prompt=a+todo+app&model=gpt+5'],
    ['/jam/j1', { jamId: 'j1' }, '/jam/j1?jamId=j1'],
    ['/jam/plan', { tag: ['x', 'y&z'] }, '/jam/plan?tag=x&tag=y%26z'],
    ['/jam/plan', {}, '/jam/plan'],
    ['/jam/plan', { count: 3, flag: undefined }, '/jam/plan'],
  ])('%s with %j', (path, params, href) => {
    expect(buildAttemptedHref(path, params)).toBe(href);
  });
});

describe('attemptedParams', () => {
  const search = { jamId: 'j1' };
  // Three levels deep: `tag` exists only in the innermost one, and the `screen` and `params` keys
  // must not leak into the result.
  const nested = {
    jamId: 'j1',
    screen: 'jam',
    params: { jamId: 'j1', prompt: 'a & b', screen: 'plan', params: { jamId: 'j1', prompt: 'a & b', tag: ['x', 'y'] } },
  };

  // An empty `state` is enough to mark the group as drawn.
  it.each<[string, { params?: object; state?: object }, Record<string, unknown>]>([
    ['takes the nested parameters of a group that has not drawn', { params: nested }, { jamId: 'j1', prompt: 'a & b', tag: ['x', 'y'] }],
    ['keeps the search parameters of a group that has drawn', { params: nested, state: {} }, search],
    ['keeps the search parameters of a group without parameters', {}, search],
  ])('%s', (_name, route, params) => {
    expect(attemptedParams(route, search)).toEqual(params);
  });
});
