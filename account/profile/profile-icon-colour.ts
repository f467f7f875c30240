import { recolourSvg } from '@/ui-kit/icons/icon-colour';

import { profileSvgIcons, type ProfileSvgIconName } from './profile-svg-icons';

export type IconRecolourer<Name extends string> = (name: Name, color: string) => string;

/** Recolours the named documents, each name and colour worked out once and remembered. */
export function createIconRecolourer<Name extends string>(
  icons: Readonly<Record<Name, string>>,
  recolour: (xml: string, color: string) => string = recolourSvg,
): IconRecolourer<Name> {
  const recoloured = new Map<string, string>();
  return (name, color) => {
    const key = `${name}\u0000${color}`;
    let xml = recoloured.get(key);
    if (xml === undefined) {
      xml = recolour(icons[name], color);
      recoloured.set(key, xml);
    }
    return xml;
  };
}

export const recolouredProfileSvgIcon: IconRecolourer<ProfileSvgIconName> = createIconRecolourer(profileSvgIcons);
