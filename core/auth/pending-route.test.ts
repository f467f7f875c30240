/*
 * Covers the path a signed-out user's address takes: the check that it stays inside the app, the
 * one-place slot that keeps it, the recorder that fills the slot once per redirect, and the choice
 * between onboarding and home after sign-in. The slot is module state shared by the tests, so it
 * is cleared before each one.
 */
import type { PublicSession } from '@/core/session/records';
import { publicSession } from '@/test/kit/sessions';

import {
  clearPendingAuthRoute,
  consumePendingAuthRoute,
  createSignInRedirectRecorder,
  isInternalAppHref,
  postAuthHref,
  setPendingAuthRoute,
} from './pending-route';

const session = (patch: Partial<PublicSession> = {}) => publicSession({ userName: 'ada', ...patch });

beforeEach(() => clearPendingAuthRoute());

// A colon is refused only before the first "?" or "#". "/jam/plan?prompt=a:b" is cut to
// "/jam/plan" and passes, while "/x:y?z" is cut to "/x:y" and fails.
describe('isInternalAppHref', () => {
  it.each([
    ['/', true],
    ['/(tabs)/community', true],
    ['/jam/plan?prompt=a:b', true],
    ['/jam/plan#at:10', true],
    ['', false],
    ['jam/plan', false],
    ['//evil.example/path', false],
    ['/jam\\plan', false],
    ['/jam/plan?x=\\', false],
    ['/javascript:alert(1)', false],
    ['javascript:alert(1)', false],
    ['https://evil.example/', false],
    ['/x:y?z', false],
  ])('%j → %s', (href, expected) => {
    expect(isInternalAppHref(href)).toBe(expected);
  });

  // Percent-encoded forms such as "%09" pass, because they are plain characters in the text and a
  // URL parser does not turn them into a tab before it splits the address.
  it.each([
    ['/\t/evil.test', false],
    ['/\n/evil.test', false],
    ['/\r/evil.test', false],
    ['/\u0000/evil.test', false],
    ['/\u001f/x', false],
    ['/\u007f/x', false],
    [' //evil.test', false],
    ['/jam/plan?prompt=a todo', false],
    ['/jam/plan\u00a0x', false],
    ['/%09/evil.test', true],
    ['/jam/plan?prompt=a+todo%0A', true],
  ])('refuses control characters and whitespace anywhere: %j → %s', (href, expected) => {
    expect(isInternalAppHref(href)).toBe(expected);
    // The setter takes a refused address without throwing and stores null, so callers need no
    // check of their own.
    expect(() => setPendingAuthRoute(href)).not.toThrow();
    expect(consumePendingAuthRoute()).toBe(expected ? href : null);
  });

  // The expected value comes from the URL parser itself instead of a fixed list, which ties the
  // check to how an address would really be resolved.
  it.each(['/\t/evil.test', '/\n/evil.test', '/\r/evil.test', '/%09/evil.test', '/jam/plan?x=1', '/(tabs)/community'])(
    'accepts %j only when a URL parser keeps it on the app origin',
    (href) => {
      const origin = 'https://app.test';
      expect(isInternalAppHref(href)).toBe(new URL(href, origin).origin === origin);
    },
  );

  it('refuses values that are not text', () => {
    expect(isInternalAppHref(undefined)).toBe(false);
    expect(isInternalAppHref(42)).toBe(false);
  });
});

describe('pending auth route', () => {
  it('hands out the kept path once', () => {
    setPendingAuthRoute('/(app)/jam/plan?prompt=hi');
    expect(consumePendingAuthRoute()).toBe('/(app)/jam/plan?prompt=hi');
    expect(consumePendingAuthRoute()).toBeNull();
  });

  // A refused address also discards the older route; keeping it would send the user to a screen
  // from an earlier attempt.
  it('empties the slot when an outside address follows an in-app one', () => {
    setPendingAuthRoute('/(tabs)/my-jams');
    setPendingAuthRoute('https://evil.example/');
    expect(consumePendingAuthRoute()).toBeNull();
  });

  it('is emptied by clearing', () => {
    setPendingAuthRoute('/(tabs)/my-jams');
    clearPendingAuthRoute();
    expect(consumePendingAuthRoute()).toBeNull();
  });
});

describe('createSignInRedirectRecorder', () => {
  const deep = '/jam/pub-pulse-board?jamId=pub-pulse-board&from=link';
  // Each row lists draws as signed-out state and address, then the addresses recorded. In the last
  // row "/jam/a" is recorded, the signed-in draw ends that redirect, "/jam/b" starts another, and
  // "/" falls within it and is skipped.
  it.each<[string, [boolean, string][], string[]]>([
    ['the route asked for, not the paths the redirect passes through', [[true, deep], [true, '/?jamId=pub-pulse-board'], [true, '/']], [deep]],
    ['nothing while signed in or loading', [[false, '/jam/plan'], [false, deep]], []],
    ['the route shown when the session settles signed out', [[false, deep], [true, deep], [true, '/']], [deep]],
    ['once for each redirect', [[true, '/jam/a'], [false, '/jam/a'], [true, '/jam/b'], [true, '/']], ['/jam/a', '/jam/b']],
  ])('records %s', (_label, draws, recorded) => {
    const record = jest.fn();
    const recorder = createSignInRedirectRecorder(record);
    for (const [signedOut, href] of draws) recorder.observe(signedOut, href);
    expect(record.mock.calls.map(([href]) => href)).toEqual(recorded);
  });

  it('fills the pending slot by default', () => {
    createSignInRedirectRecorder().observe(true, deep);
    expect(consumePendingAuthRoute()).toBe(deep);
  });
});

describe('postAuthHref', () => {
  // A nameless user goes home only with a matching completed id, and a wanted username leads to
  // onboarding even then.
  it.each([
    [session({ needsUsername: true }), undefined, '/onboarding'],
    [session({ needsUsername: true }), 'user-1', '/onboarding'],
    [session({ userName: null }), undefined, '/onboarding'],
    [session({ userName: null }), 'user-1', '/(tabs)/community'],
    [session({ needsUsername: false, userName: '' }), undefined, '/(tabs)/community'],
    [null, undefined, '/(tabs)/community'],
  ])('%#: goes to %s', (current, completedId, expected) => {
    expect(postAuthHref(current, completedId)).toBe(expected);
  });
});
