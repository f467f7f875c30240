import { readAppConfig } from '@/core/config/app-config';
import type { UsageBalance } from '@/core/rest/usage-api';
import { getSubscriptionTierLabel } from '@/ui-kit/tokens/account/profile';
import { settingsCopy } from '@/ui-kit/tokens/account/profile-copy';

/** The account's address as settings shows it, or a dash when there is none. */
export function settingsEmailText(email: string | null | undefined): string {
  const address = email?.trim() ?? '';
  return address === '' ? settingsCopy.noEmail : address;
}

/** The plan tier's label; the free tier's until the balance names a tier of the table. */
export function settingsPlanTierText(balance: Pick<UsageBalance, 'planTier'> | null | undefined): string {
  // The balance comes off the wire unchecked: a tier that is no text is no tier.
  const tier: unknown = balance?.planTier;
  return getSubscriptionTierLabel(typeof tier === 'string' ? tier : null);
}

/** The footer's version text for a configured version, or the first version when none is set. */
export function appVersionText(version: unknown): string {
  const configured = typeof version === 'string' ? version.trim() : '';
  return `${settingsCopy.versionPrefix}${configured === '' ? settingsCopy.defaultVersion : configured}`;
}

let versionText: string | undefined;

/** The running app's version text, read from the app configuration once per run. */
export function runningAppVersionText(): string {
  versionText ??= appVersionText(readAppConfig()?.version);
  return versionText;
}
