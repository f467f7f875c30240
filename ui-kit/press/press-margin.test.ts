/*
 * Turns margins into the rectangle a user can actually hit and compares it with worked
 * coordinates. The helper runs both functions in the order the web layer does: edges first, then
 * the style. Missing, zero and negative sides must leave the control's own edge where it is.
 */
import { pressMarginEdges, pressMarginLayerStyle, type PressMargin } from './press-margin';

// The press area of a 44 × 44 control at (100, 100), given its margin: [left, top, right, bottom].
function pressArea(margin: PressMargin): [number, number, number, number] {
  const edges = pressMarginEdges(margin);
  if (!edges) return [100, 100, 144, 144];
  // The cast narrows the style's insets, which may also be strings, to the plain numbers
  // calculated with below.
  const layer = pressMarginLayerStyle(edges) as { top: number; right: number; bottom: number; left: number };
  // With a margin of 8, left is 100 + (-8) = 92 and right is 144 - (-8) = 152.
  return [100 + layer.left, 100 + layer.top, 144 - layer.right, 144 - layer.bottom];
}

describe('press margins', () => {
  it.each<[string, PressMargin, [number, number, number, number]]>([
    ['none', undefined, [100, 100, 144, 144]],
    ['null', null, [100, 100, 144, 144]],
    ['0', 0, [100, 100, 144, 144]],
    ['4 (a button)', 4, [96, 96, 148, 148]],
    ['8 (a pill)', 8, [92, 92, 152, 152]],
    ['10 (the create button)', 10, [90, 90, 154, 154]],
    ['12 across and 6 down', { left: 12, right: 12, top: 6, bottom: 6 }, [88, 94, 156, 150]],
    ['the top only', { top: 8 }, [100, 92, 144, 144]],
    ['a negative side, which reaches nowhere', { top: -4, left: 8 }, [92, 100, 144, 144]],
  ])('%s', (_case, margin, area) => {
    expect(pressArea(margin)).toEqual(area);
  });

  it('is no layer at all for a margin that reaches nowhere', () => {
    // The negative side is raised to 0 first, so no edge is left and the result is null.
    expect(pressMarginEdges({ top: 0, left: -2 })).toBeNull();
  });

  it('places the layer absolutely, so the layout of the control stays its own', () => {
    expect(pressMarginLayerStyle({ top: 1, right: 2, bottom: 3, left: 4 })).toEqual({
      position: 'absolute',
      top: -1,
      right: -2,
      bottom: -3,
      left: -4,
    });
  });
});
