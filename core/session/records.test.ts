/*
 * Pins what the session schemas accept, refuse and strip, together with the small helpers for
 * expiry, stored records and the storage that keeps nothing. Most cases start from one valid
 * session and change a single member, so a failure points at that member's rule.
 */
import {
  isSessionExpired,
  mobileExchangeResponseSchema,
  noopTokenStorage,
  otpRequestResponseSchema,
  publicSessionSchema,
  sessionResponseSchema,
  storedSessionSchema,
  toStoredSession,
} from './records';

/**
 * Leaves needsUsername out, so the unchanged object also serves as the case for that optional
 * member.
 */
const session = {
  userId: 'u1',
  userName: 'mira',
  userImage: '/avatars/3.png',
  email: 'mira@example.com',
  admin: false,
  expiresAt: 1_900_000_000_000,
};

describe('publicSessionSchema', () => {
  it.each([
    ['an empty userName', { userName: '' }],
    ['a null email', { email: null }],
    ['no needsUsername', {}],
    ['needsUsername true', { needsUsername: true }],
  ])('accepts %s', (_name, change) => {
    expect(publicSessionSchema.safeParse({ ...session, ...change }).success).toBe(true);
  });

  // The last two rows set a member to undefined, which the schema refuses just as it refuses a
  // missing required member.
  it.each([
    ['an empty userImage', { userImage: '' }],
    ['an empty userId', { userId: '' }],
    ['an email without @', { email: 'mira.example.com' }],
    ['expiresAt 0', { expiresAt: 0 }],
    ['a negative expiresAt', { expiresAt: -5 }],
    ['a fractional expiresAt', { expiresAt: 1.5 }],
    ['a missing admin', { admin: undefined }],
    ['a missing userName', { userName: undefined }],
  ])('refuses %s', (_name, change) => {
    expect(publicSessionSchema.safeParse({ ...session, ...change }).success).toBe(false);
  });

  it('drops members it does not name', () => {
    expect(publicSessionSchema.parse({ ...session, role: 'owner', token: 'x' })).toEqual(session);
  });
});

describe('answer schemas', () => {
  // Null is the answer for no session, while an absent member means a malformed answer; the two
  // must not be confused.
  it('require the session member but allow it to be null', () => {
    expect(sessionResponseSchema.safeParse({}).success).toBe(false);
    expect(sessionResponseSchema.parse({ session: null })).toEqual({ session: null });
  });

  it('fail a whole answer when the session e-mail is malformed', () => {
    expect(sessionResponseSchema.safeParse({ session: { ...session, email: 'nope' } }).success).toBe(false);
  });

  // The session and expiry are valid here, which leaves the empty token as the sole reason for
  // refusal.
  it('refuse an exchange with an empty access token', () => {
    expect(mobileExchangeResponseSchema.safeParse({ accessToken: '', session, expiresAt: 5 }).success).toBe(false);
  });

  it('keep the optional members of the code request answer only when given', () => {
    expect(otpRequestResponseSchema.parse({ success: true, message: 'ok', nextResendTime: 30, x: 1 })).toEqual({
      success: true,
      message: 'ok',
      nextResendTime: 30,
    });
  });
});

// The expiry instant itself counts as expired: 999 is still valid against 1000, and 1000 is not.
describe('isSessionExpired', () => {
  it.each([
    [999, false],
    [1000, true],
    [1001, true],
  ])('at %d with expiry 1000 is %s', (now, expired) => {
    expect(isSessionExpired({ expiresAt: 1000 }, now)).toBe(expired);
  });
});

describe('stored session records', () => {
  // Compares the JSON texts because toEqual on objects would ignore the order of their fields.
  it('are written in the field order kind, accessToken, expiresAt, session', () => {
    expect(JSON.stringify(toStoredSession('tok', session, 7))).toBe(
      JSON.stringify({ kind: 'mobile_session', accessToken: 'tok', expiresAt: 7, session }),
    );
  });

  it('refuse a record without its session', () => {
    expect(storedSessionSchema.safeParse({ kind: 'mobile_session', accessToken: 'tok', expiresAt: 7 }).success).toBe(false);
  });
});

describe('noopTokenStorage', () => {
  // The write must resolve without an error and still leave nothing to read, so callers need no
  // special case for this storage.
  it('reads null after a write', async () => {
    await noopTokenStorage.setSession(toStoredSession('tok', session, 7));
    await expect(noopTokenStorage.getSession()).resolves.toBeNull();
  });
});
