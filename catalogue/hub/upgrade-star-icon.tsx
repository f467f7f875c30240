import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { jamTopBarPill, upgradeGradients } from '@/ui-kit/tokens/catalogue/jam-hub';

import { instanceGradientId } from './upgrade-stroke-geometry';

export type UpgradeStarIconProps = { fit?: boolean; size?: number };

// A five-pointed star with rounded points inside the square from 5 to 19 of a 24 grid.
const STAR_PATH =
  'M12 5.4c.33 0 .63.19.77.49l1.63 3.4 3.72.5c.33.05.6.28.7.6.1.32.01.67-.23.9l-2.72 2.6.67 3.7c.06.33-.07.66-.34.86a.86.86 0 0 1-.9.06L12 16.73l-3.3 1.78a.86.86 0 0 1-.9-.06.87.87 0 0 1-.34-.86l.67-3.7-2.72-2.6a.87.87 0 0 1-.23-.9c.1-.32.37-.55.7-.6l3.72-.5 1.63-3.4c.14-.3.44-.49.77-.49Z';

const star = upgradeGradients.star;

/** The gradient star of the upgrade pills; `fit` crops the drawing to the star. */
export function UpgradeStarIcon({ fit = false, size = jamTopBarPill.starSize }: UpgradeStarIconProps) {
  const id = instanceGradientId('upgradeStarGradient', useId());
  return (
    <Svg width={size} height={size} viewBox={fit ? '5 5 14 14' : '0 0 24 24'} fill="none">
      <Defs>
        <LinearGradient id={id} x1={star.start.x} y1={star.start.y} x2={star.end.x} y2={star.end.y} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={star.from} />
          <Stop offset={1} stopColor={star.to} />
        </LinearGradient>
      </Defs>
      <Path d={STAR_PATH} fill="#FFFFFF" />
      <Path d={STAR_PATH} fill={`url(#${id})`} />
    </Svg>
  );
}
