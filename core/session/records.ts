/*
 * Defines the shapes of session requests, answers and stored records as run-time schemas, and
 * infers the main types from them so that checks and types stay in step. The public session is
 * nested in the exchange, session and stored shapes, so one bad field in it fails the whole
 * enclosing record. Small helpers then test expiry and build the stored record and the signed-in
 * or signed-out snapshot.
 */
import { z } from 'zod';

// Every schema below is a plain z.object, so members it does not name are
// dropped from the parsed record and never reach the app or the secure store.

export const publicSessionSchema = z.object({
  userId: z.string().min(1),
  userName: z.string().nullable(),
  userImage: z.string().min(1).nullable(),
  email: z.email().nullable(),
  admin: z.boolean(),
  needsUsername: z.boolean().optional(),
  expiresAt: z.number().int().positive(),
});

/**
 * The refresh, code verification and wallet verification answers are this same schema object, so a
 * rule changed here changes for them too.
 */
export const mobileExchangeResponseSchema = z.object({
  accessToken: z.string().min(1),
  session: publicSessionSchema,
  expiresAt: z.number().int().positive(),
});

export const mobileExchangeRequestSchema = z.object({ code: z.string().min(1) });

/**
 * Nullable but not optional: {"session":null} passes as no session, while {} fails.
 */
export const sessionResponseSchema = z.object({ session: publicSessionSchema.nullable() });

export const refreshResponseSchema = mobileExchangeResponseSchema;

export const signOutResponseSchema = z.object({ success: z.boolean() });

export const otpRequestBodySchema = z.object({
  email: z.email(),
  flow: z.enum(['web', 'mobile']).optional(),
});

export const otpRequestResponseSchema = z.object({
  success: z.boolean(),
  message: z.string(),
  canResend: z.boolean().optional(),
  nextResendTime: z.number().int().optional(),
});

export const otpVerifyBodySchema = z.object({ email: z.email(), code: z.string().min(1) });

export const otpVerifyResponseSchema = mobileExchangeResponseSchema;

export const walletVerifyBodySchema = z.object({
  message: z.string().min(1),
  signature: z.string().min(1),
  address: z.string().min(1),
  challengeData: z.string().min(1),
});

export const walletVerifyResponseSchema = mobileExchangeResponseSchema;

/**
 * Stored records must carry exactly this kind. Changing the value makes records already on a
 * device fail the schema, and the token storage then deletes them.
 */
export const STORED_SESSION_KIND = 'mobile_session';

export const storedSessionSchema = z.object({
  kind: z.literal(STORED_SESSION_KIND),
  accessToken: z.string().min(1),
  expiresAt: z.number().int().positive(),
  session: publicSessionSchema,
});

export type PublicSession = z.infer<typeof publicSessionSchema>;
export type SessionExchange = z.infer<typeof mobileExchangeResponseSchema>;
export type SessionResponse = z.infer<typeof sessionResponseSchema>;
export type SignOutResponse = z.infer<typeof signOutResponseSchema>;
export type OtpRequestResponse = z.infer<typeof otpRequestResponseSchema>;
export type WalletVerifyBody = z.infer<typeof walletVerifyBodySchema>;
export type StoredSession = z.infer<typeof storedSessionSchema>;

/** The get, set and clear operations through which the session provider keeps its session. */
export type TokenStorage = {
  getSession(): Promise<StoredSession | null>;
  setSession(stored: StoredSession): Promise<void>;
  clearSession(): Promise<void>;
};

/**
 * Compares in the unit of Date.now(), milliseconds, and treats the expiry instant as expired: with
 * expiresAt 1000, now 999 gives false and 1000 gives true.
 */
export function isSessionExpired(session: Pick<PublicSession, 'expiresAt'>, now: number = Date.now()): boolean {
  return now >= session.expiresAt;
}

/**
 * The outer expiresAt is taken as given and is not compared with session.expiresAt, so the two may
 * differ.
 */
export function toStoredSession(accessToken: string, session: PublicSession, expiresAt: number): StoredSession {
  return { kind: STORED_SESSION_KIND, accessToken, expiresAt, session };
}

export type SignedInSnapshot = { status: 'signed_in'; session: PublicSession; accessToken: string };
/**
 * The session and token are null rather than absent, so both snapshots have the same members and a
 * check of status tells the types apart.
 */
export type SignedOutSnapshot = { status: 'signed_out'; session: null; accessToken: null };

export function createSignedInSnapshot(accessToken: string, session: PublicSession): SignedInSnapshot {
  return { status: 'signed_in', session, accessToken };
}

export function createSignedOutSnapshot(): SignedOutSnapshot {
  return { status: 'signed_out', session: null, accessToken: null };
}

/**
 * Writes resolve and are discarded, so a session lasts no longer than the caller's own memory of
 * it.
 */
export const noopTokenStorage: TokenStorage = {
  getSession: async () => null,
  setSession: async () => {},
  clearSession: async () => {},
};
