/*
 * Renders the plus icon at two sizes and compares the rectangles that reach the SVG renderer,
 * showing that the bars stay centred and scale with the box.
 */
import { render, screen } from '@testing-library/react-native';

import { JamCreatePlusIcon } from './jam-create-plus-icon';

function bars() {
  return screen.UNSAFE_getAllByType('RNSVGRect' as never).map(({ props }) => ({
    x: props.x,
    y: props.y,
    width: props.width,
    height: props.height,
    rx: props.rx,
    ry: props.ry,
  }));
}

describe('JamCreatePlusIcon', () => {
  it('draws two white bars crossing at the centre of a 62-point box', () => {
    render(<JamCreatePlusIcon size={62} />);
    // Both bars centre on 31, half of 62: 19 + 24 / 2 = 31 along the bar and 29 + 4 / 2 = 31
    // across it.
    expect(bars()).toEqual([
      { x: 19, y: 29, width: 24, height: 4, rx: 2, ry: 2 },
      { x: 29, y: 19, width: 4, height: 24, rx: 2, ry: 2 },
    ]);
    for (const rect of screen.UNSAFE_getAllByType('RNSVGRect' as never)) {
      // The renderer receives colours as numbers with alpha first, so 0xffffffff is opaque white.
      expect(rect.props.fill).toEqual({ type: 0, payload: 0xffffffff });
      expect(rect.props.stroke).toBeUndefined();
    }
  });

  it('halves every value at 31 points, with a view box equal to the box', () => {
    render(<JamCreatePlusIcon size={31} />);
    expect(bars()).toEqual([
      { x: 9.5, y: 14.5, width: 12, height: 2, rx: 1, ry: 1 },
      { x: 14.5, y: 9.5, width: 2, height: 12, rx: 1, ry: 1 },
    ]);
    expect(screen.UNSAFE_getByType('RNSVGSvgView' as never).props).toMatchObject({
      width: 31,
      height: 31,
      vbWidth: 31,
      vbHeight: 31,
    });
  });
});
