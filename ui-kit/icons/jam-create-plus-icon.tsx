/*
 * Draws two rounded white bars whose geometry createPlusBars derives from the size. The view box
 * equals the drawn size, so the bar values need no further scaling.
 */
import Svg, { Rect } from 'react-native-svg';

import { createPlusBars, type PlusBar } from './plus-bars';

function Bar({ bar }: { bar: PlusBar }) {
  return (
    <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} rx={bar.radius} ry={bar.radius} fill="#FFFFFF" />
  );
}

/** The white plus sign of the tab bar's create button. */
export function JamCreatePlusIcon({ size }: { size: number }) {
  const { horizontal, vertical } = createPlusBars(size);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Bar bar={horizontal} />
      <Bar bar={vertical} />
    </Svg>
  );
}
