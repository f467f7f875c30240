/*
 * Pins the room's measurements at the design width, where the scale is 1, and then varies one
 * input at a time: bottom inset, window width and the height of the row above the composer.
 */
import { composerStackAbove, computeRoomLayout } from './room-layout';

describe('room layout', () => {
  it('draws the design frame as it stands at 393 points without insets', () => {
    // The sums build on one another: bottomZone is 60 + 48 + 50 = 158, and the list adds 20 for
    // 178.
    const layout = computeRoomLayout({ windowWidth: 393, topInset: 0, bottomInset: 0 });
    expect(layout).toEqual({
      scale: 1,
      sideInset: 20,
      contentWidth: 353,
      headerHeight: 110,
      composerRestingBottom: 48,
      keyboardGap: 10,
      collapsedComposerHeight: 60,
      pillRowAllowance: 50,
      pillRowGap: 10,
      bottomZone: 158,
      listBottomInset: 178,
      topFadeHeight: 166,
    });
    expect([composerStackAbove(layout, false), composerStackAbove(layout, true)]).toEqual([50, 0]);
  });

  // 20 + 16 = 36 stays under the floor of 48; 40 + 16 = 56 passes it.
  it.each([
    ['a small bottom inset keeps the 48-point floor', 20, 48],
    ['a large one rests 16 points above it', 40, 56],
  ])('%s', (_case, bottomInset, resting) => {
    expect(computeRoomLayout({ windowWidth: 393, topInset: 0, bottomInset }).composerRestingBottom).toBe(resting);
  });

  // At scale 2 the resting bottom is the larger of 96 and 34 + 32 = 66.
  it('scales every design length with the window and adds the insets unscaled', () => {
    const layout = computeRoomLayout({ windowWidth: 786, topInset: 47, bottomInset: 34 });
    expect(layout).toMatchObject({ scale: 2, sideInset: 40, contentWidth: 706, headerHeight: 47 + 220, composerRestingBottom: 96, listBottomInset: 120 + 96 + 100 + 40 });
  });

  // The given 56 replaces the default of 50 rather than adding to it.
  it('keeps the height asked for above the composer (the tool row of build mode)', () => {
    const layout = computeRoomLayout({ windowWidth: 393, topInset: 0, bottomInset: 0, rowAboveComposer: 56 });
    expect(layout).toMatchObject({ pillRowAllowance: 56, bottomZone: 60 + 48 + 56, listBottomInset: 60 + 48 + 56 + 20 });
    expect(composerStackAbove(layout, false)).toBe(56);
  });
});
