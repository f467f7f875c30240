import { jamColors } from '@/ui-kit/tokens/jam';

import { iconColorPlaceholder, jamSvgIcons, type JamSvgIconName } from './jam-svg-icons';

/** Icons that `JamSvgIcon` draws with their own colours, whatever `active` says. */
export const jamSvgIconOwnColourNames: readonly JamSvgIconName[] = [
  'chevronForward',
  'myJamEmptyFolder',
  'peopleCount',
  'ownerAvatar',
  'detailBack',
  'detailShare',
  'detailRemix',
  'browseFilter',
  'browseSort',
  'jamSearchFieldIcon',
  'jamSearchClear',
  'filterLock',
  'filterPublic',
  'filterJam',
  'filterAgentGrelk',
  'filterCreator',
  'filterCollaborator',
  'createPromptDismiss',
  'createPromptHeroMessage',
  'createPromptSend',
  'jamPlanMenuButton',
  'jamPlanWand',
  'jamPlanActionCopy',
  'jamPlanActionShare',
  'jamPlanActionThumbUp',
  'jamPlanActionThumbDown',
  'jamPlanActionMore',
];

const ownColourNames = new Set<string>(jamSvgIconOwnColourNames);

/** Every colour placeholder of the document replaced by the colour. */
export function recolourSvg(xml: string, color: string): string {
  return xml.split(iconColorPlaceholder).join(color);
}

export type IconRecolourer<Name extends string> = (name: Name, color: string) => string;

/** Recolours the named documents of a table, each name and colour worked out once and remembered. */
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

/** The named icon's document in the given colour, worked out once per name and colour. */
export const recolouredJamSvgIcon: IconRecolourer<JamSvgIconName> = createIconRecolourer(jamSvgIcons);

/** What `JamSvgIcon` draws: tab colours for the recoloured icons, own-colour icons unchanged. */
export function jamSvgIconXml(name: JamSvgIconName, active = true): string | undefined {
  const xml: string | undefined = jamSvgIcons[name];
  if (xml === undefined || ownColourNames.has(name)) return xml;
  return recolouredJamSvgIcon(name, active ? jamColors.tabActive : jamColors.tabInactive);
}
