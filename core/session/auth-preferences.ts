/*
 * Keeps sign-in preferences as one JSON record in the secure store and, on reading, joins them
 * with a welcome flag that lives under its own key. The single-field setters for that record go
 * through setAuthPreferences, which reads, merges and writes as one queued step. Reads do not join
 * the queue, so one started during a pending write may still answer with the older fields.
 */
import { z } from 'zod';

import { enqueueForKey } from './key-queue';
import { AUTH_PREFERENCES_KEY } from './preference-keys';
import { readSecureItem, writeSecureItem } from './secure-store';
import { getHasSeenWelcome, setHasSeenWelcome } from './welcome-flag';

export { AUTH_PREFERENCES_KEY };

export type SignInMethod = 'google' | 'email';

export type AuthPreferences = {
  onboardingCompletedUserId?: string;
  otpRequestedAt?: number;
  lastSignInMethod?: SignInMethod;
};

/** What every read of the preferences answers: the stored fields plus the welcome flag. */
export type AuthPreferencesState = AuthPreferences & { hasSeenWelcome: boolean };

/**
 * A false hasSeenWelcome in a patch changes nothing, since the setter acts on true alone.
 */
export type AuthPreferencesPatch = AuthPreferences & { hasSeenWelcome?: boolean };

// Each field survives a read only when it passes its own rule; a damaged
// field is dropped on its own instead of failing the whole record.
const storedPreferencesSchema = z.object({
  onboardingCompletedUserId: z.string().min(1).optional().catch(undefined),
  otpRequestedAt: z.number().positive().optional().catch(undefined),
  lastSignInMethod: z.enum(['google', 'email']).optional().catch(undefined),
});

function withoutAbsentFields<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The text {"otpRequestedAt":-5,"lastSignInMethod":"email"} gives just lastSignInMethod, because
 * -5 fails the positive rule. Null, empty or malformed text gives an empty record instead of an
 * error.
 */
export function parseAuthPreferences(text: string | null): AuthPreferences {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  // With a fallback on each field, the parse as a whole fails only for JSON that is not an object,
  // such as a list.
  const parsed = storedPreferencesSchema.safeParse(value);
  return parsed.success ? withoutAbsentFields(parsed.data) : {};
}

async function readStoredPreferences(): Promise<AuthPreferences> {
  return parseAuthPreferences(await readSecureItem(AUTH_PREFERENCES_KEY));
}

// Writes of the one preferences key run one after another, so overlapping
// setters never lose each other's fields.
function queueWrite<T>(write: () => Promise<T>): Promise<T> {
  return enqueueForKey(AUTH_PREFERENCES_KEY, write);
}

export async function getAuthPreferences(): Promise<AuthPreferencesState> {
  const stored = await readStoredPreferences();
  return { ...stored, hasSeenWelcome: await getHasSeenWelcome() };
}

export function setAuthPreferences(patch: AuthPreferencesPatch): Promise<AuthPreferencesState> {
  return queueWrite(async () => {
    const { hasSeenWelcome, ...fields } = patch;
    if (hasSeenWelcome === true) await setHasSeenWelcome();
    // Reading inside the queued step lets it see the previous setter's write. Patch fields win
    // over stored ones, and a field passed as undefined erases its stored value.
    const written = withoutAbsentFields({ ...(await readStoredPreferences()), ...fields });
    await writeSecureItem(AUTH_PREFERENCES_KEY, JSON.stringify(written));
    return { ...written, hasSeenWelcome: await getHasSeenWelcome() };
  });
}

export function setLastSignInMethod(method: SignInMethod): Promise<AuthPreferencesState> {
  return setAuthPreferences({ lastSignInMethod: method });
}

export function markOnboardingComplete(userId: string): Promise<AuthPreferencesState> {
  return setAuthPreferences({ onboardingCompletedUserId: userId });
}

export function markOtpRequested(now: number = Date.now()): Promise<AuthPreferencesState> {
  return setAuthPreferences({ otpRequestedAt: now });
}

export function markWelcomeSeen(): Promise<void> {
  return setHasSeenWelcome();
}

/**
 * Queued behind earlier setters, so none of them can put its fields back after the reset. The
 * welcome flag has its own key and stays as it was.
 */
export function resetAuthPreferences(): Promise<void> {
  return queueWrite(() => writeSecureItem(AUTH_PREFERENCES_KEY, '{}'));
}
