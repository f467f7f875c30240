import { createIconRecolourer, type IconRecolourer } from '@/ui-kit/icons/icon-colour';

import { profileSvgIcons, type ProfileSvgIconName } from './profile-svg-icons';

/** A profile icon's document in the given colour, worked out once per name and colour. */
export const recolouredProfileSvgIcon: IconRecolourer<ProfileSvgIconName> = createIconRecolourer(profileSvgIcons);
