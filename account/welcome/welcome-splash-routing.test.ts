/*
 * Checks the splash's decisions without rendering: where it leads, when the session counts as
 * settled, and in which order it leaves. The first two are tables of plain states; the exit gets
 * fake dependencies that log their calls.
 */
import { publicSession } from '@/test/kit/sessions';

import { isWelcomeSessionSettled, leaveWelcomeSplash, resolveAppEntryHref, type AppEntryState } from './welcome-splash-routing';

/**
 * Meets all four conditions for onboarding. The rows below override this state, so a row that
 * lands on the community tab shows that its changed field is enough to rule onboarding out.
 */
const signedIn: AppEntryState = { isAuthenticated: true, session: publicSession(), onboardingLoaded: true, needsWelcome: true };

describe('where the splash leads', () => {
  it.each<[string, Partial<AppEntryState>, string]>([
    ['a signed-in user who needs onboarding', {}, '/onboarding'],
    ['a signed-in user who needs none', { needsWelcome: false }, '/(tabs)/community'],
    ['before the gate has loaded', { onboardingLoaded: false }, '/(tabs)/community'],
    ['signed out', { isAuthenticated: false, session: null }, '/(tabs)/community'],
    ['without a session record', { session: null }, '/(tabs)/community'],
  ])('%s', (_name, state, expected) => {
    expect(resolveAppEntryHref({ ...signedIn, ...state })).toBe(expected);
  });

  // A pending bootstrap outweighs a settled gate, and the gate counts for signed-in users alone.
  it.each([
    ['signed out, not loading: no gate to wait for', { isLoading: false, isAuthenticated: false, gateSettled: false }, true],
    ['the bootstrap still runs', { isLoading: true, isAuthenticated: false, gateSettled: true }, false],
    ['signed in, gate not settled', { isLoading: false, isAuthenticated: true, gateSettled: false }, false],
    ['signed in, gate settled', { isLoading: false, isAuthenticated: true, gateSettled: true }, true],
  ])('settled when %s: %s', (_name, state, expected) => {
    expect(isWelcomeSessionSettled(state)).toBe(expected);
  });
});

describe('leaving the splash', () => {
  // Builds dependencies that share one log, so a single comparison checks both which steps ran and
  // their order.
  function deps(replayArmed: boolean, markWelcomeSeen: () => Promise<void>) {
    const calls: string[] = [];
    return {
      calls,
      deps: {
        isReplayArmed: () => replayArmed,
        markWelcomeSeen: jest.fn(async () => {
          // Logged before the write is awaited, so a write that fails still shows up as attempted.
          calls.push('markWelcomeSeen');
          await markWelcomeSeen();
        }),
        clearReplay: () => calls.push('clearReplay'),
        replace: (href: string) => calls.push(`replace ${href}`),
      },
    };
  }

  // The second row differs from the first in its rejected write, yet expects the same calls: the
  // failure must stop neither the disarming nor the navigation. The third expects no write at all.
  it.each<[string, boolean, () => Promise<void>, string[]]>([
    ['records the welcome, then leaves', false, async () => undefined, ['markWelcomeSeen', 'clearReplay', 'replace /(tabs)/community']],
    ['leaves though the flag cannot be written', false, () => Promise.reject(new Error('quota')), ['markWelcomeSeen', 'clearReplay', 'replace /(tabs)/community']],
    ['records nothing while replaying for a preview launch', true, async () => undefined, ['clearReplay', 'replace /(tabs)/community']],
  ])('%s', async (_name, replayArmed, write, expected) => {
    const { calls, deps: leave } = deps(replayArmed, write);
    await leaveWelcomeSplash('/(tabs)/community', leave);
    expect(calls).toEqual(expected);
  });
});
