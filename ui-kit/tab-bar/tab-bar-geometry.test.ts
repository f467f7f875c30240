/*
 * Pins the outline string and the numbers derived from it. The path cases check that an extra
 * length changes the bottom edge alone; the geometry cases then go through scale 1, a narrower
 * window, a window of no width and custom sizes. Exact matchers serve where the arithmetic comes
 * out whole, and toBeCloseTo where scaling by 360 / 393 leaves fractions.
 */
import {
  buildUnionPath,
  getFabFrame,
  getJamTabBarScrollPadding,
  getTabBarControlsTopOffset,
  getTabBarVisualDownshift,
  getTabIconTop,
  getTabLabelGap,
  getUnionShellDimensions,
  UNION_PATH,
  unionTopEdgeY,
} from './tab-bar-geometry';

describe('buildUnionPath', () => {
  it('is the bar united with the bay, holding the bottom-edge command once', () => {
    expect(UNION_PATH).toBe(
      'M198 0C216.833 0 232.698 12.6986 237.505 30H393V101H0V30H158.495C163.302 12.6986 179.167 0 198 0Z',
    );
    // Two pieces mean one occurrence. The builder's string replace changes only the first match,
    // so a second V101 would be left at the old height.
    expect(UNION_PATH.split('V101')).toHaveLength(2);
  });

  it.each([
    [0, UNION_PATH],
    [-5, UNION_PATH],
    [34, UNION_PATH.replace('V101', 'V135')],
    [26.2, UNION_PATH.replace('V101', 'V127.2')],
  ])('lowers the bottom edge by %s', (extraBottom, path) => {
    expect(buildUnionPath(extraBottom)).toBe(path);
  });

  it('moves only the bottom edge', () => {
    expect(buildUnionPath(34).replace('V135', 'V101')).toBe(UNION_PATH);
  });

  // NaN fails the "greater than 0" test, while Infinity passes it and is stopped by the finiteness
  // check.
  it.each([NaN, Infinity])('keeps the plain outline for an extra of %s', (extraBottom) => {
    expect(buildUnionPath(extraBottom)).toBe(UNION_PATH);
  });
});

describe('tab bar geometry', () => {
  it('at 393 wide without an inset is the view box itself', () => {
    const shell = getUnionShellDimensions(0, 393);
    expect(shell).toEqual({ scale: 1, extraBottom: 0, viewHeight: 101, unionHeight: 101, shellHeight: 101 });
    expect(buildUnionPath(shell.extraBottom)).toBe(UNION_PATH);
    // At scale 1 the button is centred on (198, 40): 198 - 32 = 166 and 40 - 32 = 8.
    expect(getFabFrame(393)).toEqual({ left: 166, top: 8, width: 64, height: 64 });
    expect(getTabIconTop(393)).toBe(40);
    // The label top less the icon top and icon size: 76 - 40 - 34 = 2.
    expect(getTabLabelGap(393, 34)).toBe(2);
    // The bar's 101 plus a clearance of 48; the 34-point inset in the next case raises this to
    // 183.
    expect(getJamTabBarScrollPadding(0, 393)).toBe(149);
    expect(getTabBarVisualDownshift(393)).toBe(22);
  });

  it('at 393 wide with a 34-point inset stretches the bar behind the inset', () => {
    const shell = getUnionShellDimensions(34, 393);
    expect(shell).toMatchObject({ extraBottom: 34, viewHeight: 135, shellHeight: 135 });
    expect(buildUnionPath(shell.extraBottom)).toContain('V135');
    expect(getJamTabBarScrollPadding(34, 393)).toBe(183);
  });

  it('at 360 wide with a 24-point inset scales everything by 360 / 393', () => {
    const shell = getUnionShellDimensions(24, 360);
    expect(shell.scale).toBeCloseTo(0.916, 3);
    expect(shell.extraBottom).toBeCloseTo(26.2, 10);
    expect(shell.viewHeight).toBeCloseTo(127.2, 10);
    // Only the design height is scaled, since the inset is already in points: 101 × 360 / 393 + 24
    // ≈ 116.52.
    expect(shell.shellHeight).toBeCloseTo(116.52, 2);
    const fab = getFabFrame(360);
    expect(fab.width).toBeCloseTo(58.63, 2);
    expect(fab.height).toBeCloseTo(58.63, 2);
    expect(fab.left).toBeCloseTo(152.06, 2);
    expect(fab.top).toBeCloseTo(7.33, 2);
    // Drawn into width × shellHeight with the view box 393 × viewHeight, both axes scale alike.
    expect(shell.shellHeight / shell.viewHeight).toBeCloseTo(360 / 393, 10);
  });

  it('puts the crest 79 × scale and the flat edge 49 × scale, plus the inset, above the window edge once lowered', () => {
    // Lowering the bar takes 22 of its 101 units below the window edge, leaving 79 for the crest.
    // The flat edge lies 30 units under the crest, hence 49.
    const crestAboveEdge = (width: number, inset: number) =>
      getUnionShellDimensions(inset, width).shellHeight - getTabBarVisualDownshift(width);
    expect(crestAboveEdge(393, 34)).toBe(79 + 34);
    expect(crestAboveEdge(360, 24)).toBeCloseTo((79 * 360) / 393 + 24, 10);
    const flatEdgeAboveEdge = (width: number, inset: number) =>
      crestAboveEdge(width, inset) - getUnionShellDimensions(inset, width).scale * unionTopEdgeY;
    expect(flatEdgeAboveEdge(393, 34)).toBe(49 + 34);
    expect(flatEdgeAboveEdge(360, 24)).toBeCloseTo((49 * 360) / 393 + 24, 10);
  });

  // Dividing the inset by a zero scale would give Infinity for 34 and NaN for 0. The guard yields
  // 0 instead, and the shell height is the inset alone.
  it.each([0, 34])('a window of no width with an inset of %s gives finite numbers and the plain outline', (inset) => {
    const shell = getUnionShellDimensions(inset, 0);
    expect(Object.values(shell).every(Number.isFinite)).toBe(true);
    expect(shell).toMatchObject({ scale: 0, extraBottom: 0, viewHeight: 101, unionHeight: 0, shellHeight: inset });
    const path = buildUnionPath(shell.extraBottom);
    expect(path).toBe(UNION_PATH);
    expect(path).not.toMatch(/NaN|Infinity/);
  });

  it('uses a custom create-button size and icon positions', () => {
    // A smaller button keeps the same centre, so both offsets grow by half the difference: (64 -
    // 56) / 2 = 4.
    expect(getFabFrame(393, 56)).toEqual({ left: 170, top: 12, width: 56, height: 56 });
    // A window of 786 is twice the design width, so 44 becomes 88.
    expect(getTabIconTop(786, 44)).toBe(88);
    expect(getTabLabelGap(393, 24, 44, 80)).toBe(12);
  });

  it('has no controls offset at any width', () => {
    // map also passes the index and the array, which this one-parameter function ignores; a second
    // parameter would receive the index here.
    expect([320, 393, 430].map(getTabBarControlsTopOffset)).toEqual([0, 0, 0]);
  });
});
