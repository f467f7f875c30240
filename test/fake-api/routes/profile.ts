/*
 * Answers username checks and updates, and validates and applies referral codes. The taken names,
 * valid codes and applied codes live in memory for one registration and go back to their starting
 * state on reset. The two calls that change something need a signed-in user, whom they find
 * through the auth area's token lookup; the check and the validation work without one.
 */
import { parseJsonObject } from '../json-object';
import type { FakeApiArea } from '../types';
import { bearer, type AuthAreaControls } from './auth';

/** The referral codes the fake knows until told otherwise (also for `npm run web`). */
export const FAKE_REFERRAL_CODES = ['FRIEND1'];
/**
 * The anchors make the whole name count: "ann_1" passes, while "Ann" and "an" fail.
 */
const USERNAME_RULE = /^[a-z0-9_]{3,20}$/;
const TAKEN_MESSAGE = 'Username is already taken';
const NOT_FOUND_MESSAGE = 'Referral code not found';

export type ProfileAreaControls = {
  /** The name counts as taken: the check answers not available (with `reason` when given), the update 409. */
  takeUsername(name: string, reason?: string): void;
  setValidReferralCodes(codes: readonly string[]): void;
  /** The codes applied so far, oldest first. */
  appliedReferralCodes(): string[];
  reset(): void;
};

/** The username check and update, and the referral validation and application. */
export const area: FakeApiArea<ProfileAreaControls> = {
  name: 'profile',
  register({ route, area: areaOf }) {
    // Maps a taken name to its optional reason. A name taken without one is stored with undefined,
    // so test with `has`, not `get`.
    const taken = new Map<string, string | undefined>();
    let validCodes = new Set(FAKE_REFERRAL_CODES);
    const applied: string[] = [];
    const userOf = (request: Parameters<typeof bearer>[0]) => {
      const token = bearer(request);
      return token ? areaOf<AuthAreaControls>('auth').signedInUser(token) : null;
    };

    route('GET', '/api/user/check-username', (request) => {
      const name = request.query.username ?? '';
      if (!USERNAME_RULE.test(name)) return { status: 200, body: { available: false, reason: 'Invalid username format' } };
      if (!taken.has(name)) return { status: 200, body: { available: true } };
      const reason = taken.get(name);
      return { status: 200, body: reason === undefined ? { available: false } : { available: false, reason } };
    });

    route('POST', '/api/auth/update-username', (request) => {
      const user = userOf(request);
      if (!user) return { status: 401, body: { error: 'Not signed in.' } };
      const body = parseJsonObject(request.bodyText);
      const username = typeof body.username === 'string' ? body.username : '';
      if (!USERNAME_RULE.test(username)) return { status: 400, body: { error: 'Invalid username' } };
      if (taken.has(username)) return { status: 409, body: { error: TAKEN_MESSAGE } };
      // This is the very object the auth area's session holds, so the change shows in later
      // session answers and survives a token refresh. The checks above come first so that a
      // refused update leaves the user as it was.
      user.userName = username;
      // An id sent as text, such as "3", is not an integer here and leaves the picture alone.
      if (Number.isInteger(body.avatarId)) user.userImage = `/avatars/${String(body.avatarId)}.png`;
      return { status: 200, body: { success: true } };
    });

    route('GET', '/api/referral/validate', (request) => {
      const valid = validCodes.has(request.query.code ?? '');
      return { status: 200, body: valid ? { valid } : { valid, error: NOT_FOUND_MESSAGE } };
    });

    route('POST', '/api/referral/apply', (request) => {
      if (!userOf(request)) return { status: 401, body: { error: 'Not signed in.' } };
      const code = String(parseJsonObject(request.bodyText).code ?? '');
      // An unknown code still answers 200; the caller has to read `success`.
      if (!validCodes.has(code)) return { status: 200, body: { success: false, error: NOT_FOUND_MESSAGE } };
      applied.push(code);
      return { status: 200, body: { success: true } };
    });

    return {
      takeUsername(name, reason) {
        taken.set(name, reason);
      },
      setValidReferralCodes(codes) {
        validCodes = new Set(codes);
      },
      // Gives a copy, so a list taken earlier survives the emptying in `reset`. A code applied
      // twice appears twice.
      appliedReferralCodes: () => [...applied],
      reset() {
        taken.clear();
        validCodes = new Set(FAKE_REFERRAL_CODES);
        applied.length = 0;
      },
    };
  },
};
