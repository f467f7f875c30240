import { parseJsonObject } from '../json-object';
import type { FakeApiArea, RecordedRequest } from '../types';

/** The code the fake accepts for every address (printed in the README for local sign-in). */
export const FAKE_SIGN_IN_CODE = '123456';
const SESSION_LIFETIME_MS = 24 * 60 * 60 * 1000;

type FakeUser = { userId: string; email: string; userName: string | null };

export type AuthAreaControls = {
  /** The user a verified code signs in as (by default one derived from the address). */
  setUser(user: FakeUser | null): void;
  reset(): void;
};

function bearer(request: RecordedRequest): string | null {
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
      userImage: null,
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
      const user = fixedUser ?? { userId: `user-${email}`, email, userName: email.split('@')[0] || null };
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
      reset() {
        fixedUser = null;
        sessions.clear();
      },
    };
  },
};
