/*
 * Draws a named icon in a square of the given size, or nothing when no document is found for the
 * name.
 */
import { SvgXml } from 'react-native-svg';

import { jamSvgIconXml } from './icon-colour';
import type { JamSvgIconName } from './jam-svg-icons';

export type JamSvgIconProps = {
  name: JamSvgIconName;
  size: number;
  active?: boolean;
};

export function JamSvgIcon({ name, size, active = true }: JamSvgIconProps) {
  const xml = jamSvgIconXml(name, active);
  return xml ? <SvgXml xml={xml} width={size} height={size} /> : null;
}
