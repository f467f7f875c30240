import type { PublicSession } from '@/core/session/records';
import { deferred } from '@/test/kit/deferred';
import { publicSession } from '@/test/kit/sessions';

import { clearPendingAuthRoute, consumePendingAuthRoute, setPendingAuthRoute } from './pending-route';
import {
  isSignInStepRouting,
  resolvePostSignInHref,
  signInAndRoute,
  subscribeSignInStepRouting,
} from './post-sign-in-route';

const named = publicSession({ userId: 'u-1', userName: 'ada', needsUsername: false });
const nameless = publicSession({ userId: 'u-2', userName: null });
const read = (id?: string) => () => Promise.resolve({ onboardingCompletedUserId: id });
const failingRead = () => Promise.reject(new Error('secure store locked'));

beforeEach(() => clearPendingAuthRoute());

describe('where a sign-in leads', () => {
  it.each<[string, PublicSession, string | null, () => Promise<{ onboardingCompletedUserId?: string }>, string]>([
    ['onboarded, nothing pending', named, null, read(), '/(tabs)/community'],
    ['onboarded, a pending plan route', named, '/jam/plan?prompt=a+b', read(), '/jam/plan?prompt=a+b'],
    ['needs onboarding: the pending route waits', nameless, '/jam/plan?prompt=a+b', read(), '/onboarding'],
    ['onboarded on this device before', nameless, null, read('u-2'), '/(tabs)/community'],
    ['a failed read is no completed id', nameless, null, failingRead, '/onboarding'],
    ['a failed read still takes the pending route', named, '/jam/build', failingRead, '/jam/build'],
  ])('%s', async (_name, session, pending, readPreferences, expected) => {
    setPendingAuthRoute(pending);
    await expect(resolvePostSignInHref(session, readPreferences)).resolves.toBe(expected);
  });

  it('keeps the pending route for the end of onboarding, and hands it out once otherwise', async () => {
    setPendingAuthRoute('/jam/plan?prompt=x');
    await resolvePostSignInHref(nameless, read());
    expect(consumePendingAuthRoute()).toBe('/jam/plan?prompt=x');

    setPendingAuthRoute('/jam/plan?prompt=x');
    await resolvePostSignInHref(named, read());
    await expect(resolvePostSignInHref(named, read())).resolves.toBe('/(tabs)/community');
  });
});

describe('one navigation per sign-in', () => {
  it('holds the guard from before the sign-in starts until after its replace', async () => {
    const seen: string[] = [];
    const unsubscribe = subscribeSignInStepRouting(() => seen.push(isSignInStepRouting() ? 'raised' : 'lowered'));
    const signedIn = deferred<PublicSession | null>();
    const replace = jest.fn((href: string) => seen.push(`replace ${href}`));
    const signIn = jest.fn(() => {
      seen.push(`signing in while ${isSignInStepRouting() ? 'held' : 'free'}`);
      return signedIn.promise;
    });

    const running = signInAndRoute(signIn, { replace, readPreferences: read() });
    signedIn.resolve(named);
    await expect(running).resolves.toBe(named);
    unsubscribe();

    expect(seen).toEqual(['raised', 'signing in while held', 'replace /(tabs)/community', 'lowered']);
    expect(isSignInStepRouting()).toBe(false);
  });

  it.each<[string, () => Promise<PublicSession | null>]>([
    ['gives no session', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('Invalid code.'))],
  ])('lowers the hold without navigating when the sign-in %s', async (_name, signIn) => {
    const replace = jest.fn();
    await signInAndRoute(signIn, { replace }).catch(() => undefined);
    expect(replace).not.toHaveBeenCalled();
    expect(isSignInStepRouting()).toBe(false);
  });

  it('passes a failed sign-in on to its caller', async () => {
    await expect(signInAndRoute(() => Promise.reject(new Error('Invalid code.')), { replace: jest.fn() })).rejects.toThrow(
      'Invalid code.',
    );
  });
});
