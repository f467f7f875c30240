// Texts of the profile tab: the profile, its editing screen and settings.

export const profileCopy = {
  fallbackName: 'Lumevale',
  fallbackHandle: '@lumevale',
  editProfile: 'Edit Profile',
  upgradeNow: 'Upgrade Now',
  subscription: 'Subscription',
  workspace: 'Workspace',
  referral: 'Referral',
  usage: 'Usage',
  rewards: 'Rewards',
  billing: 'Billing',
  integrations: 'Integrations',
  organisations: 'Organisations',
  settingsLabel: 'Settings',
} as const;

/**
 * The failure texts are not interchangeable: only saveFailedRetry asks for another attempt. The
 * title repeats profileCopy.editProfile as a text of its own, so rewording one leaves the other as
 * it was.
 */
export const profileEditCopy = {
  title: 'Edit Profile',
  save: 'Save Changes',
  saveFailed: 'Failed to update profile',
  saveFailedRetry: 'Could not save your profile. Try again.',
  mockSaveFailed: 'Could not save your profile.',
} as const;

/**
 * versionPrefix carries no space, so put directly before defaultVersion it reads "V0.1.0". noEmail
 * is a dash rather than an empty text.
 */
export const settingsCopy = {
  title: 'Settings',
  account: 'Account',
  security: 'Security',
  support: 'Support',
  email: 'Email',
  noEmail: '—',
  subscription: 'My Subscription',
  upgrade: 'Upgrade',
  rateApp: 'Rate the App',
  docs: 'Docs',
  terms: 'Terms of Service',
  privacy: 'Privacy Policy',
  report: 'Report a Problem',
  help: 'Help Center',
  signOut: 'Sign Out',
  versionPrefix: 'V',
  defaultVersion: '0.1.0',
  wordmarkLabel: 'Lumevale',
} as const;
