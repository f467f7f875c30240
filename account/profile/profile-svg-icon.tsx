/*
 * Draws a profile icon as a square SVG, taking its document already recoloured for the given name
 * and colour, with the headline colour as the default.
 */
import { SvgXml } from 'react-native-svg';

import { profileColors } from '@/ui-kit/tokens/account/profile';

import { recolouredProfileSvgIcon } from './profile-icon-colour';
import type { ProfileSvgIconName } from './profile-svg-icons';

export type ProfileSvgIconProps = {
  name: ProfileSvgIconName;
  size: number;
  /**
   * Has no effect on `upgradeStarGradient`, whose document holds no placeholder.
   */
  color?: string;
};

export function ProfileSvgIcon({ name, size, color = profileColors.headline }: ProfileSvgIconProps) {
  return <SvgXml xml={recolouredProfileSvgIcon(name, color)} width={size} height={size} />;
}
