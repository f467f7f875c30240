import type { PublicSession } from '@/core/session/records';
import { publicSession } from '@/test/kit/sessions';

import {
  clearPendingAuthRoute,
  consumePendingAuthRoute,
  isInternalAppHref,
  postAuthHref,
  setPendingAuthRoute,
} from './pending-route';

const session = (patch: Partial<PublicSession> = {}) => publicSession({ userName: 'ada', ...patch });

beforeEach(() => clearPendingAuthRoute());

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

describe('postAuthHref', () => {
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
