/*
 * Renders the two-tone bar outline and checks the SVG elements it produces: the view box, the two
 * clip rectangles, and the two paths that share one outline. Elements are looked up by component
 * name and then by position, so the cases depend on the order in which the component declares its
 * clips and paths.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { JamTabBarUnion } from './jam-tab-bar-union';
import { UNION_PATH } from './tab-bar-geometry';

function findAllByName(root: ReactTestInstance, name: string) {
  // Host nodes have a string type and are skipped, so an element is not counted again through the
  // native node it renders.
  return root.findAll((node) => typeof node.type !== 'string' && (node.type as { name?: string }).name === name);
}

describe('JamTabBarUnion', () => {
  it('fills the body below the flat edge and the bay above it, stretched behind the inset', () => {
    const { UNSAFE_root } = render(<JamTabBarUnion width={393} safeBottom={34} />);
    const [svg] = findAllByName(UNSAFE_root, 'Svg');
    expect(svg.props).toMatchObject({ width: 393, height: 135, viewBox: '0 0 393 135', preserveAspectRatio: 'none' });
    // The clips come in declaration order, top band first. They split the 135-unit height at y 30,
    // leaving 135 - 30 = 105 for the body.
    const [band, body] = findAllByName(UNSAFE_root, 'ClipPath').map(
      (clip) => findAllByName(clip, 'Rect')[0].props as Record<string, number>,
    );
    expect(band).toMatchObject({ x: 0, y: 0, width: 393, height: 30 });
    expect(body).toMatchObject({ x: 0, y: 30, width: 393, height: 105 });
    const paths = findAllByName(UNSAFE_root, 'Path').map((path) => path.props);
    expect(paths).toEqual([
      expect.objectContaining({ d: UNION_PATH.replace('V101', 'V135'), fill: 'rgba(16, 18, 28, 0.88)' }),
      expect.objectContaining({ d: UNION_PATH.replace('V101', 'V135'), fill: 'rgba(255, 255, 255, 0.06)' }),
    ]);
    // The ids hold a per-instance suffix, so they are read from the tree. The indexes cross
    // because the body path is drawn first but its clip is declared second.
    const clipIds = findAllByName(UNSAFE_root, 'ClipPath').map((clip) => clip.props.id);
    expect(paths.map((path) => path.clipPath)).toEqual([`url(#${clipIds[1]})`, `url(#${clipIds[0]})`]);
  });

  it('takes the caller’s fills', () => {
    const { UNSAFE_root } = render(
      <JamTabBarUnion width={360} safeBottom={24} edgeFill="transparent" bodyFill="transparent" />,
    );
    expect(findAllByName(UNSAFE_root, 'Path').map((path) => path.props.fill)).toEqual(['transparent', 'transparent']);
    // The inset becomes 24 / (360 / 393) = 26.2 units, and 101 + 26.2 = 127.2.
    expect(findAllByName(UNSAFE_root, 'Svg')[0].props.viewBox).toBe('0 0 393 127.2');
  });

  it('draws a window of no width without NaN or Infinity', () => {
    const { UNSAFE_root } = render(<JamTabBarUnion width={0} safeBottom={34} />);
    const svg = findAllByName(UNSAFE_root, 'Svg')[0];
    expect(svg.props.viewBox).toBe('0 0 393 101');
    // Path data is a string, so a NaN built into it would survive JSON.stringify as text.
    const drawn = JSON.stringify(findAllByName(UNSAFE_root, 'Path').map((path) => path.props.d));
    expect(drawn).not.toMatch(/NaN|Infinity/);
  });
});
