/*
 * Pins the browse chrome measures at the design width, their scaling, and the effect of the top
 * inset.
 */
import { jamBrowseChromeLayout } from './browse-chrome-layout';

describe('jamBrowseChromeLayout', () => {
  it('places the panels under the chrome row of a 393-point window without an inset', () => {
    expect(jamBrowseChromeLayout(393, 0)).toMatchObject({
      scale: 1,
      chromeRowBottom: 124,
      popoverTop: 131,
      sortRight: 20,
      filterRight: 74,
      filterPopoverWidth: 155,
      sortPopoverWidth: 163,
      padding: 20,
      radius: 16,
      rowMinHeight: 18,
      labelSize: 16,
      labelLineHeight: 20,
    });
  });

  it('scales every measure with the window', () => {
    const base = jamBrowseChromeLayout(393, 0);
    const wide = jamBrowseChromeLayout(430, 0);
    const s = 430 / 393;
    // This holds only because the inset is 0; an inset is not multiplied by the scale.
    for (const key of Object.keys(base) as (keyof typeof base)[]) {
      expect(wide[key]).toBeCloseTo(base[key] * s, 6);
    }
  });

  // At inset 47, 47 + 12 = 59 stays under 80, so 80 wins; at inset 80, 92 wins.
  it.each([
    [393, 47, 80 + 44 + 7],
    [393, 80, 80 + 12 + 44 + 7],
  ])('width %d, top inset %d: the panel top is %d', (width, inset, top) => {
    expect(jamBrowseChromeLayout(width, inset).popoverTop).toBe(top);
  });
});
