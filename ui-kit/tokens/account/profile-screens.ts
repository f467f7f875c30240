// Spacings of the profile and settings screens that the base profile tables leave out; points.
import { settingsLayout } from './profile';

export const profileScreenLayout = {
  /** Section headings stand this far in from the cards' left edge. */
  sectionLabelInset: 10,
  avatarTextGap: 16,
  nameHandleGap: 4,
  headerBottomGap: 20,
  pillContentGap: 6,
  pillLabelSize: 16,
  pillLabelLineHeight: 20,
} as const;

const upgradeRim = 1;

export const settingsScreenLayout = {
  /** The content starts under the fixed header band. */
  contentTop: settingsLayout.headerTopGap + settingsLayout.backSize + settingsLayout.headerBottomGap,
  /** The chip's gradient rim; the inner pill sits this far in. */
  upgradeRim,
  upgradeInnerRadius: settingsLayout.upgradeRadius - upgradeRim,
} as const;

export const profileEditText = {
  titleSize: 14,
  titleLineHeight: 18,
  titleWeight: '700',
} as const;

export const profileEditGradientIds = {
  username: 'editProfileUsernameStroke',
  display: 'editProfileDisplayStroke',
  chip: 'editProfileAvatar',
} as const;
