import { parseJsonObject } from '../json-object';
import type { FakeApiArea, RecordedRequest } from '../types';

/** The code the fake accepts for every address (printed in the README for local sign-in). */
export const FAKE_SIGN_IN_CODE = '123456';
const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

export type FakeUser = { userId: string; email: string; userName: string | null; userImage?: string | null };

export type AuthAreaControls = {
  /** The user a verified code signs in as (by default one derived from the address). */
  setUser(user: FakeUser | null): void;
  /** The user a token is signed in as; changes to it show in that user's later sessions. */
  signedInUser(token: string): FakeUser | null;
  reset(): void;
};

/** The id of the user an address signs in as by default. */
export function fakeUserId(email: string): string {
  return `user-${email}`;
}

/** An address whose name begins with "new" signs in without a name, as a first sign-in does. */
function defaultUser(email: string): FakeUser {
  const name = email.split('@')[0];
  return { userId: fakeUserId(email), email, userName: name === '' || name.startsWith('new') ? null : name };
}

export function bearer(request: RecordedRequest): string | null {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
}

/** E-mail code sign-in, session, refresh and sign-out, with tokens kept in memory. */
export const area: FakeApiArea<AuthAreaControls> = {
  name: 'auth',
  register({ route }) {
    let fixedUser: FakeUser | null = null;
    let nextToken = 1;
    const sessions = new Map<string, { user: FakeUser; expiresAt: number }>();

    const publicSession = (user: FakeUser, expiresAt: number) => ({
      userId: user.userId,
      userName: user.userName,
      userImage: user.userImage ?? null,
      email: user.email,
      admin: false,
      needsUsername: user.userName === null,
      expiresAt,
    });
    const issue = (user: FakeUser) => {
      const accessToken = `fake-token-${nextToken++}`;
      const expiresAt = Date.now() + SESSION_LIFETIME_MS;
      sessions.set(accessToken, { user, expiresAt });
      return { accessToken, expiresAt, session: publicSession(user, expiresAt) };
    };

    route('POST', '/api/auth/otp/request', (request) => {
      const email = String(parseJsonObject(request.bodyText).email ?? '');
      if (!email.includes('@')) return { status: 400, body: { error: 'Enter a valid email address.' } };
      return { status: 200, body: { success: true, message: 'Code sent.', canResend: true } };
    });

    route('POST', '/api/auth/otp/verify', (request) => {
      const body = parseJsonObject(request.bodyText);
      const email = String(body.email ?? '');
      if (body.code !== FAKE_SIGN_IN_CODE) return { status: 400, body: { error: 'Invalid code.' } };
      const user = fixedUser ?? defaultUser(email);
      return { status: 200, body: issue(user) };
    });

    // The hosted Google page the app opens in the system browser (a popup on the web). Nothing here
    // can send the browser back to "lumevale://auth/callback", so the page only names what it was asked.
    route('GET', '/auth/mobile/start-google', () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: '<!doctype html><html><head><title>Sign in with Google</title></head><body><h1>Sign in with Google</h1></body></html>',
    }));

    route('GET', '/api/auth/session', (request) => {
      const token = bearer(request);
      const stored = token ? sessions.get(token) : undefined;
      if (!stored) return { status: 401, body: { error: 'Not signed in.' } };
      return { status: 200, body: { session: publicSession(stored.user, stored.expiresAt) } };
    });

    route('POST', '/api/auth/refresh', (request) => {
      const token = bearer(request);
      const stored = token ? sessions.get(token) : undefined;
      if (!stored || !token) return { status: 401, body: { error: 'Session expired.' } };
      sessions.delete(token);
      return { status: 200, body: issue(stored.user) };
    });

    route('POST', '/api/auth/signout', (request) => {
      const token = bearer(request);
      if (token) sessions.delete(token);
      return { status: 200, body: { success: true } };
    });

    return {
      setUser(user) {
        fixedUser = user;
      },
      signedInUser: (token) => sessions.get(token)?.user ?? null,
      reset() {
        fixedUser = null;
        sessions.clear();
      },
    };
  },
};
