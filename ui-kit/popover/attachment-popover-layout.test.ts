/*
 * Checks the popover's pure geometry with worked numbers: where the panel stands, which areas
 * around the anchor close it, and how far it is shifted during its slide. Nothing is rendered.
 */
import {
  getJamAttachmentPopoverPosition,
  getJamAttachmentScrimStrips,
  jamAttachmentPopoverPanelHeight,
} from './attachment-popover-layout';
import { getPopoverSlideOffset } from './popover-motion';

describe('getJamAttachmentPopoverPosition', () => {
  it('takes the panel as 146 points tall', () => {
    expect(jamAttachmentPopoverPanelHeight).toBe(146);
  });

  // The top is the anchor's y less the gap of 10 and the panel's 146, so 700 gives 544. The
  // anchor's width and height play no part, and 60 gives -96 because the result is not kept inside
  // the window.
  it.each([
    [{ x: 20, y: 700, width: 40, height: 40 }, { left: 20, top: 544 }],
    [{ x: 20, y: 700, width: 200, height: 90 }, { left: 20, top: 544 }],
    [{ x: 300, y: 60, width: 40, height: 40 }, { left: 300, top: -96 }],
    [{ x: -12, y: 0, width: 40, height: 40 }, { left: -12, top: -156 }],
  ])('for the anchor %o places the panel at %o', (anchor, position) => {
    expect(getJamAttachmentPopoverPosition(anchor)).toEqual(position);
  });
});

describe('getJamAttachmentScrimStrips', () => {
  it('surrounds the anchor and leaves it uncovered', () => {
    expect(getJamAttachmentScrimStrips({ x: 20, y: 700, width: 40, height: 44 })).toEqual({
      above: { top: 0, left: 0, right: 0, height: 700 },
      below: { top: 744, left: 0, right: 0, bottom: 0 },
      left: { top: 700, left: 0, width: 20, height: 44 },
      right: { top: 700, left: 60, right: 0, height: 44 },
    });
  });

  // Only sizes are held at zero. The far edges still follow the anchor: -5 + 44 = 39 and -10 + 40
  // = 30.
  it('gives the top and left strips no size for an anchor above or left of the window', () => {
    const strips = getJamAttachmentScrimStrips({ x: -10, y: -5, width: 40, height: 44 });
    expect(strips.above.height).toBe(0);
    expect(strips.left.width).toBe(0);
    expect(strips.below.top).toBe(39);
    expect(strips.right.left).toBe(30);
  });
});

describe('getPopoverSlideOffset', () => {
  it.each([
    [0, -8],
    [0.5, -4],
    [1, 0],
  ])('at progress %s is %s', (progress, offset) => {
    // Compared with a tolerance, so floating-point rounding does not fail the check.
    expect(getPopoverSlideOffset(progress)).toBeCloseTo(offset, 12);
  });
});
