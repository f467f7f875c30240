import { buildAttemptedHref } from './attempted-href';

describe('buildAttemptedHref', () => {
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
