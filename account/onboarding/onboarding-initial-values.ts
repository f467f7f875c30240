import type { PublicSession } from '@/core/session/records';

/** "@" and the e-mail's name before its first "@", keeping only letters, digits and underscores. */
export function initialOnboardingUsername(email: string | null | undefined): string {
  const name = email ? email.split('@')[0] : '';
  return `@${name.replace(/[^A-Za-z0-9_]/g, '')}`;
}

export function initialOnboardingDisplayName(session: Pick<PublicSession, 'userName'>): string {
  return session.userName ?? '';
}

/** What the username field holds after a change: no whitespace, always one leading "@" at least. */
export function toUsernameFieldText(text: string): string {
  const compact = text.replace(/\s/g, '');
  return compact.startsWith('@') ? compact : `@${compact}`;
}
