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

const recoloured = new Map<string, string>();

/** The named icon's document in the given colour, worked out once per name and colour. */
export function recolouredJamSvgIcon(name: JamSvgIconName, color: string): string {
  const key = `${name}\u0000${color}`;
  let xml = recoloured.get(key);
  if (xml === undefined) {
    xml = recolourSvg(jamSvgIcons[name], color);
    recoloured.set(key, xml);
  }
  return xml;
}

/** What `JamSvgIcon` draws: tab colours for the recoloured icons, own-colour icons unchanged. */
export function jamSvgIconXml(name: JamSvgIconName, active = true): string | undefined {
  const xml: string | undefined = jamSvgIcons[name];
  if (xml === undefined || ownColourNames.has(name)) return xml;
  return recolouredJamSvgIcon(name, active ? jamColors.tabActive : jamColors.tabInactive);
}
