/*
 * Drives the Google sign-in with a fake browser and checks the address it opens, the outcome for
 * each browser result, and who may claim the pending state. That state outlives a single
 * startGoogleOAuth call, so the tests use state values of their own and often claim them at the
 * end to show whether they were still waiting. The last test loads the module afresh to observe
 * what happens on load.
 */
import { WebBrowserResultType, type AuthSessionOpenOptions } from 'expo-web-browser';

import { AUTH_CALLBACK_URL } from '@/core/config/config';

import {
  buildHostedOAuthUrl,
  claimPendingOAuthState,
  createOAuthState,
  startGoogleOAuth,
  type AuthBrowser,
} from './google-oauth';
import { isPendingOAuthState } from './oauth-state';

const CALLBACK = 'lumevale://auth/callback';

type AuthSessionResult = Awaited<ReturnType<AuthBrowser['openAuthSessionAsync']>>;

/**
 * Passing an Error makes opening the session reject; another value becomes its result. The
 * satisfies check keeps the jest mock types, so tests can still replace single functions and read
 * their calls.
 */
function fakeBrowser(result: AuthSessionResult | Error) {
  return {
    warmUpAsync: jest.fn(async (): Promise<unknown> => ({})),
    mayInitWithUrlAsync: jest.fn(async (_url: string): Promise<unknown> => ({})),
    openAuthSessionAsync: jest.fn(
      async (_url: string, _redirect: string, _options: AuthSessionOpenOptions): Promise<AuthSessionResult> => {
        if (result instanceof Error) throw result;
        return result;
      },
    ),
    coolDownAsync: jest.fn(async (): Promise<unknown> => ({})),
  } satisfies AuthBrowser;
}

/**
 * The query is used as written, so callers must encode it themselves, as in "User+said+no".
 */
const returned = (query: string): AuthSessionResult => ({ type: 'success', url: `${CALLBACK}?${query}` });

beforeEach(() => {
  // The trailing slash is deliberate: the expected addresses below have a single slash after the
  // host, so the builder has to strip this one.
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/';
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
});

it('keeps the configured callback address', () => {
  expect(AUTH_CALLBACK_URL).toBe(CALLBACK);
});

describe('buildHostedOAuthUrl', () => {
  // In 'a b+c' the space becomes "+" and the literal plus becomes "%2B", giving a+b%2Bc, so the
  // two stay distinct when the form is decoded.
  it('encodes the redirect and the state as a web form on the API origin', () => {
    expect(buildHostedOAuthUrl('google', CALLBACK, 'a b+c')).toBe(
      'https://api.example.test/auth/mobile/start-google?redirect_uri=lumevale%3A%2F%2Fauth%2Fcallback&state=a+b%2Bc',
    );
  });

  // An empty state counts as absent; the address must then have no state parameter at all, not an
  // empty one.
  it.each([undefined, ''])('leaves out a state of %j', (state) => {
    expect(buildHostedOAuthUrl('google', CALLBACK, state)).toBe(
      'https://api.example.test/auth/mobile/start-google?redirect_uri=lumevale%3A%2F%2Fauth%2Fcallback',
    );
  });
});

describe('createOAuthState', () => {
  it('uses the platform UUID', () => {
    expect(createOAuthState({ randomUUID: () => 'uuid-1', now: () => 0, random: () => 0 })).toBe('uuid-1');
  });

  // A throwing UUID source selects the fallback: the time in base 36, an underscore, then up to
  // ten base-36 digits of the random number. The slice from 2 drops its leading "0.".
  it('falls back to time and randomness without a UUID source', () => {
    const state = createOAuthState({
      randomUUID: () => {
        throw new Error('not available');
      },
      now: () => 1700000000000,
      random: () => 0.123456789012345,
    });
    expect(state).toBe(`${(1700000000000).toString(36)}_${(0.123456789012345).toString(36).slice(2, 12)}`);
    expect(state).toMatch(/^[0-9a-z]+_[0-9a-z]{1,10}$/);
  });
});

describe('startGoogleOAuth', () => {
  it('opens the hosted start page with a fresh state and returns at the callback', async () => {
    const browser = fakeBrowser({ type: WebBrowserResultType.CANCEL });
    await startGoogleOAuth({ browser });
    const [startUrl, redirect, options] = browser.openAuthSessionAsync.mock.calls[0];
    // The state is random here, so the test reads it back from the opened address and rebuilds the
    // whole address from it.
    const state = new URL(startUrl).searchParams.get('state');
    expect(state).toBeTruthy();
    expect(startUrl).toBe(buildHostedOAuthUrl('google', CALLBACK, state));
    expect(redirect).toBe(CALLBACK);
    expect(options).toEqual({ preferEphemeralSession: false, showInRecents: false, createTask: false });
    expect(browser.mayInitWithUrlAsync).toHaveBeenCalledWith(startUrl);
  });

  it('gives the code of a callback that carries the state it sent, and claims that state', async () => {
    const browser = fakeBrowser(returned('code=c-1&state=s-1'));
    await expect(startGoogleOAuth({ expectedState: 's-1', browser })).resolves.toEqual({
      status: 'success',
      code: 'c-1',
    });
    // A false answer shows that the successful sign-in already used up the state, so an incoming
    // link with the same state cannot exchange the code again.
    expect(claimPendingOAuthState('s-1')).toBe(false);
  });

  // Closing the browser does not prove that the sign-in failed, as the callback may still arrive
  // as a link. The state therefore stays claimable, and exactly once.
  it.each([WebBrowserResultType.CANCEL, WebBrowserResultType.DISMISS])('a %s is cancelled and keeps the state for the incoming link', async (type) => {
    const browser = fakeBrowser({ type });
    await expect(startGoogleOAuth({ expectedState: 's-2', browser })).resolves.toEqual({ status: 'cancelled' });
    expect(claimPendingOAuthState('s-2')).toBe(true);
    expect(claimPendingOAuthState('s-2')).toBe(false);
  });

  it('is cancelled when the incoming link already claimed the state', async () => {
    const browser = fakeBrowser(returned('code=c-3&state=s-3'));
    // Claims the state while the browser session is still open, which imitates the incoming link
    // arriving before the browser returns its own result.
    browser.openAuthSessionAsync.mockImplementationOnce(async () => {
      expect(claimPendingOAuthState('s-3')).toBe(true);
      return returned('code=c-3&state=s-3');
    });
    await expect(startGoogleOAuth({ expectedState: 's-3', browser })).resolves.toEqual({ status: 'cancelled' });
  });

  // There is one pending slot: starting with 'new' overwrites 'old', so a late link from the first
  // attempt is refused.
  it('a new sign-in replaces the state of the one before', async () => {
    await startGoogleOAuth({ expectedState: 'old', browser: fakeBrowser({ type: WebBrowserResultType.DISMISS }) });
    await startGoogleOAuth({ expectedState: 'new', browser: fakeBrowser({ type: WebBrowserResultType.DISMISS }) });
    expect(claimPendingOAuthState('old')).toBe(false);
    expect(claimPendingOAuthState('new')).toBe(true);
  });

  // The rows follow the order of the checks: the browser result, the callback address, an error in
  // the callback, then the state. The "error alone" row also carries a code, which shows that the
  // error takes precedence.
  it.each<[string, AuthSessionResult, string]>([
    ['a locked session', { type: WebBrowserResultType.LOCKED }, 'Google sign-in did not complete'],
    ['success without a link', { type: 'success', url: '' }, 'Google sign-in did not complete'],
    ['another path', { type: 'success', url: 'lumevale://elsewhere?code=c&state=s-4' }, 'Unexpected OAuth callback URL'],
    ['an error with a description', returned('error=access_denied&error_description=User+said+no'), 'User said no'],
    ['an error alone', returned('error=access_denied&code=c'), 'access_denied'],
    ['no state', returned('code=c'), 'OAuth state mismatch — try signing in again'],
    ['another state', returned('code=c&state=forged'), 'OAuth state mismatch — try signing in again'],
  ])('%s fails', async (_label, result, message) => {
    await expect(startGoogleOAuth({ expectedState: 's-4', browser: fakeBrowser(result) })).rejects.toThrow(
      new Error(message),
    );
    // Claiming is the last step of a sign-in, so a failure in an earlier check, even a forged
    // state, leaves the real state waiting.
    expect(claimPendingOAuthState('s-4')).toBe(true);
  });

  // All three helpers reject here and the sign-in still succeeds, because only opening the session
  // decides the outcome.
  it('ignores failing warm-up, pre-load and cool-down', async () => {
    const browser = fakeBrowser(returned('code=c-5&state=s-5'));
    browser.warmUpAsync.mockRejectedValue(new Error('unavailable'));
    browser.mayInitWithUrlAsync.mockRejectedValue(new Error('unavailable'));
    browser.coolDownAsync.mockRejectedValue(new Error('unavailable'));
    await expect(startGoogleOAuth({ expectedState: 's-5', browser })).resolves.toEqual({
      status: 'success',
      code: 'c-5',
    });
  });

  // The original error must come through unchanged, and the single cool-down call shows that the
  // failure path does not run the clean-up twice.
  it('cools the browser down and fails when the session cannot open', async () => {
    const browser = fakeBrowser(new Error('No browser found'));
    await expect(startGoogleOAuth({ expectedState: 's-6', browser })).rejects.toThrow('No browser found');
    expect(browser.coolDownAsync).toHaveBeenCalledTimes(1);
  });
});

describe('isPendingOAuthState', () => {
  it.each<[string | null | undefined, boolean]>([
    ['s-8', true],
    ['s-other', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is the waiting sign-in: %s, and nothing is claimed', async (state, pending) => {
    // A cancelled sign-in is the simplest way to leave 's-8' pending without claiming it.
    await startGoogleOAuth({ expectedState: 's-8', browser: fakeBrowser({ type: WebBrowserResultType.CANCEL }) });
    expect(isPendingOAuthState(state)).toBe(pending);
    // The claim succeeds only if the question before it did not use up the state; afterwards the
    // same question must answer false.
    expect(claimPendingOAuthState('s-8')).toBe(true);
    expect(isPendingOAuthState('s-8')).toBe(false);
  });
});

// Absent and empty states are refused without touching the slot, so a link with no state cannot
// cancel a sign-in that is still waiting.
describe('claimPendingOAuthState', () => {
  it.each([undefined, null, ''])('refuses %j and keeps the pending state', async (state) => {
    await startGoogleOAuth({ expectedState: 's-7', browser: fakeBrowser({ type: WebBrowserResultType.CANCEL }) });
    expect(claimPendingOAuthState(state)).toBe(false);
    expect(claimPendingOAuthState('s-7')).toBe(true);
  });
});

it('completes a waiting browser sign-in once, when loaded', () => {
  const mockMaybeComplete = jest.fn();
  // The call happens while the module loads, so it needs a fresh module registry. doMock is not
  // hoisted, which lets its factory use the local mock; one function is enough because no other
  // browser function is called on load.
  jest.isolateModules(() => {
    jest.doMock('expo-web-browser', () => ({ maybeCompleteAuthSession: mockMaybeComplete }));
    require('./google-oauth');
  });
  expect(mockMaybeComplete).toHaveBeenCalledTimes(1);
});
