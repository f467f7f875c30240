/*
 * Checks where each popover's anchor and panel land for a safe-area inset of 47. The row starts at
 * 47 + 20 = 67, and the panel 44 + 10 = 54 below that.
 */
import { getDrawerPopoverPlace, type DrawerPopover } from './drawer-popover-places';

describe('getDrawerPopoverPlace', () => {
  it.each<[DrawerPopover, { x: number; width: number }]>([
    ['settings', { x: 74, width: 44 }],
    ['filter', { x: 128, width: 44 }],
    ['mode', { x: 182, width: 105 }],
  ])('anchors the %s popover at its control and opens it 10 below', (popover, { x, width }) => {
    expect(getDrawerPopoverPlace(popover, 47, 1)).toEqual({
      anchorRect: { x, y: 67, width, height: 44 },
      left: x,
      top: 67 + 54,
    });
  });

  it('scales the design points but not the safe-area inset', () => {
    const place = getDrawerPopoverPlace('mode', 47, 2);
    expect(place.anchorRect).toEqual({ x: 364, y: 87, width: 210, height: 88 });
    // At scale 2 the panel's offset doubles from 54 to 108, while the 47 within 87 stays single.
    expect(place).toMatchObject({ left: 364, top: 87 + 108 });
  });
});
