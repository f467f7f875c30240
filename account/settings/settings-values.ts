import { readAppConfig } from '@/core/config/app-config';
import { readUsageBalance } from '@/jam-services/usage/balance-reading';
import { getSubscriptionTierLabel } from '@/ui-kit/tokens/account/profile';
import { settingsCopy } from '@/ui-kit/tokens/account/profile-copy';

/** The account's address as settings shows it, or a dash when there is none. */
export function settingsEmailText(email: string | null | undefined): string {
  const address = email?.trim() ?? '';
  return address === '' ? settingsCopy.noEmail : address;
}

/** The plan tier's label; the free tier's until the balance answer reads as a balance naming a tier of the table. */
export function settingsPlanTierText(balanceAnswer: unknown): string {
  return getSubscriptionTierLabel(readUsageBalance(balanceAnswer)?.planTier ?? null);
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
