/*
 * Tests where a finished sign-in leads and how the hold around it changes. Sessions and preference
 * readers are passed in, so each test decides what the routing sees, while the pending route and
 * the hold are module state shared between tests. The hold goes from idle to signing-in and then
 * to leaving, or straight back to idle when there is nothing to route.
 */
import type { PublicSession } from '@/core/session/records';
import { deferred } from '@/test/kit/deferred';
import { publicSession } from '@/test/kit/sessions';

import { clearPendingAuthRoute, consumePendingAuthRoute, setPendingAuthRoute } from './pending-route';
import {
  getSignInHold,
  releaseSignInHold,
  resolvePostSignInHref,
  signInAndRoute,
  subscribeSignInHold,
} from './post-sign-in-route';

const named = publicSession({ userId: 'u-1', userName: 'ada', needsUsername: false });
/**
 * With needsUsername left out and no name, the completed id alone decides whether this user needs
 * onboarding.
 */
const nameless = publicSession({ userId: 'u-2', userName: null });
const read = (id?: string) => () => Promise.resolve({ onboardingCompletedUserId: id });
const failingRead = () => Promise.reject(new Error('secure store locked'));

beforeEach(() => {
  clearPendingAuthRoute();
  // Resets a leaving hold only, so each test has to let its sign-in finish or the next one starts
  // with the hold still raised.
  releaseSignInHold();
});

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
    // The slot is still full because the onboarding branch returns before the pending route is
    // consumed.
    expect(consumePendingAuthRoute()).toBe('/jam/plan?prompt=x');

    setPendingAuthRoute('/jam/plan?prompt=x');
    await resolvePostSignInHref(named, read());
    // The first resolve has emptied the slot, so the same user now falls back to the community
    // tab.
    await expect(resolvePostSignInHref(named, read())).resolves.toBe('/(tabs)/community');
  });
});

describe('one navigation per sign-in', () => {
  it('holds the guard from before the sign-in starts until its replace has landed', async () => {
    const seen: string[] = [];
    const unsubscribe = subscribeSignInHold(() => seen.push(getSignInHold()));
    // Keeps the sign-in open until the test resolves it, so the hold can be seen while the sign-in
    // runs.
    const signedIn = deferred<PublicSession | null>();
    const replace = jest.fn((href: string) => seen.push(`replace ${href}`));
    const signIn = jest.fn(() => {
      seen.push(`signing in while ${getSignInHold()}`);
      return signedIn.promise;
    });

    const running = signInAndRoute(signIn, { replace, readPreferences: read() });
    signedIn.resolve(named);
    await expect(running).resolves.toBe(named);
    // One log holds the hold changes, the sign-in call and the replace, which proves their order:
    // the hold is raised before the sign-in is called, and leaving is set only after replace has
    // run.
    expect(seen).toEqual(['signing-in', 'signing in while signing-in', 'replace /(tabs)/community', 'leaving']);

    releaseSignInHold();
    unsubscribe();
    expect(getSignInHold()).toBe('idle');
  });

  it.each<[string, () => Promise<PublicSession | null>]>([
    ['gives no session', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('Invalid code.'))],
  ])('drops the hold without navigating when the sign-in %s', async (_name, signIn) => {
    const replace = jest.fn();
    // Swallows the rejection of the failing row so that both rows can share the checks below.
    await signInAndRoute(signIn, { replace }).catch(() => undefined);
    expect(replace).not.toHaveBeenCalled();
    expect(getSignInHold()).toBe('idle');
  });

  it('passes a failed sign-in on to its caller', async () => {
    await expect(signInAndRoute(() => Promise.reject(new Error('Invalid code.')), { replace: jest.fn() })).rejects.toThrow(
      'Invalid code.',
    );
  });

  it('a release only ends a hold whose replace has run', async () => {
    const signedIn = deferred<PublicSession | null>();
    const running = signInAndRoute(() => signedIn.promise, { replace: jest.fn(), readPreferences: read() });
    // Has no effect yet, because the hold is still signing-in; dropping it here would let the
    // guard navigate alongside the running step.
    releaseSignInHold();
    expect(getSignInHold()).toBe('signing-in');
    signedIn.resolve(named);
    await running;
    releaseSignInHold();
    expect(getSignInHold()).toBe('idle');
  });
});
