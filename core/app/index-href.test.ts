import {
  buildAttemptedHref,
  buildCallbackLink,
  isAuthBackGestureEnabled,
  resolveIndexHref,
  type RouteParamValue,
} from './start-routing';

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

describe('takeWelcomeReplayRedirect', () => {
  function freshGate(): typeof import('./start-routing').takeWelcomeReplayRedirect {
    let gate!: typeof import('./start-routing').takeWelcomeReplayRedirect;
    jest.isolateModules(() => {
      gate = require('./start-routing').takeWelcomeReplayRedirect;
    });
    return gate;
  }

  it('waits while on a welcome path, then redirects once per run', () => {
    const gate = freshGate();
    expect(gate('/welcome', true)).toBe(false);
    expect(gate('/preview', false)).toBe(false);
    expect(gate('/preview', true)).toBe(true);
    expect(gate('/community', true)).toBe(false);
  });
});

describe('isAuthBackGestureEnabled', () => {
  it.each([
    [{ isLoading: false, isAuthenticated: true, gateLoaded: true, needsWelcome: true }, false],
    [{ isLoading: false, isAuthenticated: true, gateLoaded: false, needsWelcome: true }, true],
    [{ isLoading: true, isAuthenticated: true, gateLoaded: true, needsWelcome: true }, true],
    [{ isLoading: false, isAuthenticated: false, gateLoaded: true, needsWelcome: true }, true],
    [{ isLoading: false, isAuthenticated: true, gateLoaded: true, needsWelcome: false }, true],
  ])('%j → %p', (state, enabled) => {
    expect(isAuthBackGestureEnabled(state)).toBe(enabled);
  });
});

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

describe('buildCallbackLink', () => {
  it('encodes the code and an optional state', () => {
    expect(buildCallbackLink('lumevale://auth/callback', 'a b&c', undefined)).toBe(
      'lumevale://auth/callback?code=a%20b%26c',
    );
    expect(buildCallbackLink('lumevale://auth/callback', 'c1', 's/1')).toBe(
      'lumevale://auth/callback?code=c1&state=s%2F1',
    );
  });
});
