/*
 * Holds the colours, lengths, gradients and edit-form positions of the profile and settings
 * screens, and turns a subscription tier into its label. Shared colours are read from authColors,
 * so a change there reaches these screens. The label lookup accepts any text and falls back to the
 * default tier unless the text is a key of the label table.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PlanTier } from '@/core/rest/usage-api';

import { authColors } from './auth';

/**
 * Only signOut is a colour of its own; the others follow the auth palette.
 */
export const profileColors = {
  background: authColors.background,
  headline: authColors.headline,
  muted: authColors.muted,
  cardFill: authColors.glassFill,
  rowText: authColors.headline,
  signOut: '#CD2424',
} as const;

/**
 * contentWidth is the 393-point frame less both paddings: 393 - 2 × 20 = 353.
 */
export const profileLayout = {
  screenPaddingX: 20,
  contentWidth: 353,
  headerTopGap: 104,
  contentBottomGap: 96,
  gearSize: 44,
  gearTop: 22,
  gearRight: 20,
  avatarSize: 80,
  nameSize: 24,
  nameLineHeight: 28,
  handleSize: 16,
  handleLineHeight: 20,
  pillHeight: 52,
  pillRadius: 25,
  editIconSize: 18,
  upgradeIconSize: 16,
  cardRadius: 20,
  cardPadding: 20,
  cardRowGap: 30,
  rowIconSize: 20,
  rowIconGap: 10,
  rowTextSize: 14,
  rowTextLineHeight: 20,
  sectionLabelSize: 12,
  sectionLabelLineHeight: 16,
  sectionLabelGap: 12,
  sectionGap: 24,
} as const;

/**
 * Here the wider padding leaves 393 - 2 × 30 = 333. The settings content starts at headerTopGap +
 * backSize + headerBottomGap = 22 + 44 + 34 = 100, so changing one of these three shifts it.
 * upgradeRadius is half of upgradeHeight.
 */
export const settingsLayout = {
  screenPaddingX: 30,
  contentWidth: 333,
  headerTopGap: 22,
  backSize: 44,
  backLeft: 20,
  titleSize: 14,
  titleLineHeight: 18,
  headerBottomGap: 34,
  cardRadius: 20,
  cardPadding: 20,
  accountItemGap: 20,
  accountValueGap: 2,
  securityRowGap: 30,
  supportRowGap: 20,
  rowIconSize: 20,
  rowIconGap: 10,
  rowTextSize: 14,
  rowTextLineHeight: 20,
  sectionLabelSize: 12,
  sectionLabelLineHeight: 16,
  sectionLabelGap: 12,
  sectionGap: 24,
  upgradeHeight: 36,
  upgradeRadius: 18,
  upgradePaddingLeft: 10,
  upgradePaddingRight: 14,
  upgradeGap: 4,
  upgradeIconSize: 20,
  upgradeTextSize: 12,
  upgradeTextLineHeight: 16,
  footerLogoWidth: 72,
  footerLogoHeight: 24,
  footerLogoOpacity: 0.5,
  footerGap: 8,
  footerDotSize: 4,
  footerVersionSize: 12,
  footerVersionLineHeight: 16,
  footerTopGap: 30,
} as const;

/**
 * The stroke runs between the same two colours as the first and last stops of the auth focus
 * stroke, written out again here.
 */
export const settingsColors = {
  upgradeStrokeGradient: ['#7F68F6', '#18A0FB'],
  upgradeFill: '#363941',
} as const;

export const profileAssets: Readonly<Record<'wordmarkWhite', ImageSourcePropType>> = {
  wordmarkWhite: require('../../../assets/profile/lumevale-wordmark-white.png'),
};

// The band is imageFigmaHeight on the 393-point frame, scaled by window width.
export const profileBackground = {
  imageFigmaHeight: 357,
  wash: {
    colors: ['rgba(10, 59, 93, 0.5)', 'rgba(54, 44, 103, 0.4)', 'rgba(127, 104, 246, 0)'],
    locations: [0, 0.5, 1],
  },
  fade: {
    colors: ['rgba(7, 11, 20, 0)', 'rgba(7, 11, 20, 0)', 'rgba(7, 11, 20, 1)'],
    locations: [0, 0.55, 1],
  },
} as const;

// Same frame as the onboarding form: the avatar row and both fields stand
// where the onboarding form has them.
export const profileEditFigmaLayout = {
  frameWidth: 393,
  frameHeight: 852,
  backTop: 80,
  backLeft: 20,
  backSize: 44,
  titleTop: 93,
  avatarTop: 241,
  avatarLeft: 147,
  avatarSize: 100,
  avatarChipTop: 361,
  avatarChipLefts: [52, 102, 152, 202, 252],
  avatarChipSize: 40,
  avatarAddLeft: 302,
  usernameLabelTop: 431,
  usernameLabelLeft: 40,
  usernameFieldTop: 459,
  displayLabelTop: 531,
  displayLabelLeft: 40,
  displayFieldTop: 559,
  fieldLeft: 30,
  saveTop: 740,
} as const;

/**
 * satisfies makes the compiler demand a label for each PlanTier and refuse other keys, while the
 * literal types are kept.
 */
export const subscriptionTierLabels = {
  oskavi: 'Oskavi',
  tremvo: 'Tremvo',
  yelvak: 'Yelvak',
  corvesh: 'Corvesh',
  ulnavo: 'Ulnavo',
} as const satisfies Record<PlanTier, string>;

/**
 * Checked against PlanTier, so renaming or dropping this tier there stops the build instead of
 * breaking the fallback.
 */
const DEFAULT_PLAN_TIER = 'oskavi' satisfies PlanTier;

function isListedTier(tier: string): tier is PlanTier {
  // Tier keys come from the server: only the table's own keys count, so a key
  // such as "constructor" never reaches Object.prototype.
  return Object.prototype.hasOwnProperty.call(subscriptionTierLabels, tier);
}

/**
 * Returns a label for any input. "tremvo" gives "Tremvo", while null, undefined, an empty text or
 * "platinum" gives "Oskavi".
 */
export function getSubscriptionTierLabel(tier: string | null | undefined): string {
  // The null check has to come first, because isListedTier takes only a string; it covers
  // undefined as well.
  return subscriptionTierLabels[tier != null && isListedTier(tier) ? tier : DEFAULT_PLAN_TIER];
}
