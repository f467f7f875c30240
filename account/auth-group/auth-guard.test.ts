/*
 * Checks the guard's decision as a table of inputs and expected redirects, then the rounding of
 * the vignette height. Both functions are pure, so no navigator, session or store is set up. A
 * null result means the group's own screen stays, and a string is the path the user is sent to.
 */
import { resolveAuthGuardRedirect, type AuthGuardInput } from './auth-guard';
import { authVignetteHeight } from './backdrop-geometry';

/**
 * Every row is spread over this input and names just the fields it changes. An empty row therefore
 * means signed in, onboarded and on /login, which gives /(tabs)/community.
 */
const settled: AuthGuardInput = {
  isLoading: false,
  isAuthenticated: true,
  gateLoaded: true,
  needsWelcome: false,
  pathname: '/login',
  stepRouting: false,
};

describe('sign-in group guard', () => {
  // The guard matches paths by substring, so /onboarding-avatar and /onboarding-survey count as
  // onboarding without being listed there. The loading rows depend on order: isLoading is tested
  // before anything else, so a signed-out user on /onboarding stays put until loading ends.
  it.each<[string, Partial<AuthGuardInput>, string | null]>([
    ['signed in, onboarded, on /login', {}, '/(tabs)/community'],
    ['signed in, onboarded, on /otp', { pathname: '/otp' }, '/(tabs)/community'],
    ['signed in, needs onboarding, on /login', { needsWelcome: true }, '/onboarding'],
    ['signed in, needs onboarding, on /otp', { pathname: '/otp', needsWelcome: true }, '/onboarding'],
    ['signed in, needs onboarding, on /onboarding', { pathname: '/onboarding', needsWelcome: true }, null],
    ['signed in, needs onboarding, on /onboarding-avatar', { pathname: '/onboarding-avatar', needsWelcome: true }, null],
    ['signed in, needs onboarding, on /onboarding-survey', { pathname: '/onboarding-survey', needsWelcome: true }, null],
    ['signed in, onboarded, may open /onboarding', { pathname: '/onboarding' }, null],
    ['signed in, onboarded, on the survey', { pathname: '/onboarding-survey' }, null],
    ['signed in on /welcome, needs onboarding', { pathname: '/welcome', needsWelcome: true }, null],
    ['signed in on /welcome, onboarded', { pathname: '/welcome' }, null],
    ['signed in before the gate loaded', { gateLoaded: false }, null],
    ['bootstrap still loading on /login', { isLoading: true }, null],
    ['signed out on /onboarding-survey', { isAuthenticated: false, pathname: '/onboarding-survey' }, '/(auth)/login'],
    ['signed out on /onboarding while loading', { isAuthenticated: false, isLoading: true, pathname: '/onboarding' }, null],
    ['signed out on /login', { isAuthenticated: false }, null],
    ['signed out on /otp', { isAuthenticated: false, pathname: '/otp' }, null],
    ['signed out on /welcome', { isAuthenticated: false, pathname: '/welcome' }, null],
  ])('%s', (_name, input, expected) => {
    expect(resolveAuthGuardRedirect({ ...settled, ...input })).toBe(expected);
  });

  // The hold silences the guard just for a signed-in user on /login or /otp. The last row is
  // signed out, so it skips that branch and still redirects.
  it.each<[string, Partial<AuthGuardInput>, string | null]>([
    ['leaves /otp alone for a user who needs onboarding', { pathname: '/otp', needsWelcome: true }, null],
    ['leaves /login alone for an onboarded user', {}, null],
    ['still sends a signed-out user from onboarding to sign in', { isAuthenticated: false, pathname: '/onboarding' }, '/(auth)/login'],
  ])('while a sign-in step routes itself it %s', (_name, input, expected) => {
    expect(resolveAuthGuardRedirect({ ...settled, stepRouting: true, ...input })).toBe(expected);
  });
});

describe('backdrop vignettes', () => {
  it.each([
    [852, 248],
    [926, 270],
    [0, 0],
  ])('a window %s high has vignettes %s high', (height, expected) => {
    // The comparison is exact, so it also pins the rounding: 926 × 248 / 852 is about 269.5, which
    // must come out as 270.
    expect(authVignetteHeight(height)).toBe(expected);
  });
});
