/*
 * Checks, mostly by table, the three pure decisions a sheet drag passes through: whether a touch
 * move starts the pan, where the drag then puts the sheet, and what the release does. The rows sit
 * on and around each threshold, because the comparisons differ in whether the limit itself counts.
 * Release cases override single fields of a resting baseline. Two of them also feed the resulting
 * progress to the slide-out duration, which ties the release to the time that is left.
 */
import { getSheetSlideOutMs } from './sheet-layout';
import { applySheetPanTranslation, decideSheetPanFinish, decideSheetPanTouchMove, type SheetPanRelease } from './sheet-pan';

describe('decideSheetPanTouchMove', () => {
  // Both distances must be under 8 to wait, so 7.9 waits and 8 decides. Equal distances are not
  // sideways, which is why 8 by 8 activates. The list offset matters only from expansion 0.98 on:
  // at 0.97 an upward move activates even with the list at 40, while at 0.98 it fails.
  it.each([
    // dx, dy, mode, expansion, scrollY, decision
    [7, 7, 'expandable', 0, 0, 'wait'],
    [-7, -7.9, 'floating', 0, 0, 'wait'],
    [12, 8, 'expandable', 0, 0, 'fail'],
    [-12, 3, 'floating', 0, 0, 'fail'],
    [8, 8, 'expandable', 0, 0, 'activate'],
    [0, 10, 'expandable', 0.5, 0, 'activate'],
    [0, -10, 'expandable', 0.97, 40, 'activate'],
    [0, 10, 'expandable', 1, 0, 'activate'],
    [0, 10, 'expandable', 0.98, 1, 'activate'],
    [0, -10, 'expandable', 1, 0, 'fail'],
    [0, 10, 'expandable', 1, 1.5, 'fail'],
    [0, -10, 'expandable', 0.98, 200, 'fail'],
    [0, -10, 'floating', 0, 200, 'activate'],
    [0, 30, 'floating', 0, 0, 'activate'],
  ] as const)('dx %s, dy %s on a %s sheet at expansion %s, list at %s: %s', (dx, dy, mode, expansion, scrollY, decision) => {
    expect(decideSheetPanTouchMove(dx, dy, mode, expansion, scrollY)).toBe(decision);
  });
});

describe('applySheetPanTranslation', () => {
  // The drag range is 285 points. Moving 300 down from expansion 1 gives 1 - 300 / 285, about
  // -0.053; the expansion stops at 0 and the negative part turns back into a 15-point offset.
  it.each([
    // start expansion, start dismissY, translation, expansion, dismissY
    [0, 0, -285, 1, 0],
    [0, 0, -142.5, 0.5, 0],
    [0, 0, -400, 1, 0],
    [0, 0, 80, 0, 80],
    [1, 0, 28.5, 0.9, 0],
    [1, 0, 300, 0, 15],
    [0.5, 0, 0, 0.5, 0],
  ])('expandable from %s/%s moved %s: expansion %s, offset %s', (expansion, dismissY, translation, nextExpansion, nextDismissY) => {
    const next = applySheetPanTranslation('expandable', { expansion, dismissY }, translation, 285);
    expect(next.expansion).toBeCloseTo(nextExpansion, 10);
    expect(next.dismissY).toBeCloseTo(nextDismissY, 10);
  });

  // The 0.28 damping applies to the sum of start offset and movement, not to the movement alone:
  // 40 - 60 is -20, which becomes -5.6, while 40 - 20 stays positive and is kept at 20.
  it.each([
    [0, -100, -28],
    [0, 100, 100],
    [40, -20, 20],
    [40, -60, -5.6],
  ])('floating from offset %s moved %s sits at %s', (dismissY, translation, next) => {
    // A floating drag does not read the range, so the 1 has no effect on the result.
    const result = applySheetPanTranslation('floating', { expansion: 0, dismissY }, translation, 1);
    expect(result.dismissY).toBeCloseTo(next, 10);
    expect(result.expansion).toBe(0);
  });
});

describe('decideSheetPanFinish', () => {
  // The sheet is at rest with its top at 364 in an 852-point window, which leaves 488 points to
  // travel until it is out.
  const collapsedPicker: SheetPanRelease = {
    mode: 'expandable',
    expansion: 0,
    dismissY: 0,
    progress: 0,
    velocityY: 0,
    windowHeight: 852,
    currentTop: 364,
  };

  it('dismisses the collapsed model picker dragged 80 down, leaving it where the finger let go', () => {
    const finish = decideSheetPanFinish({ ...collapsedPicker, dismissY: 80 });
    expect(finish.kind).toBe('dismiss');
    // The check narrows the union for the type checker; NaN makes the assertions below fail if the
    // kind is wrong.
    const progress = finish.kind === 'dismiss' ? finish.progress : NaN;
    expect(progress).toBeCloseTo(80 / 488, 10);
    expect(progress * (852 - 364)).toBeCloseTo(80, 10);
    // 260 × (1 - 80 / 488) is about 217.4, well above the 120 ms floor.
    expect(getSheetSlideOutMs(progress)).toBeCloseTo(217.4, 1);
  });

  // Every limit is strict, so exactly 72, 900, 500 or 0.5 does not trigger its rule. A flick at
  // 1000 dismisses only below expansion 0.05; at 0.9 it falls through to the 500 rule and
  // collapses the sheet. A sheet already half out keeps 0.5, because 100 / 488 is smaller.
  it.each([
    ['dragged exactly 72, released slowly', { dismissY: 72 }, { kind: 'settle', expansionTarget: 0 }],
    ['collapsed, flicked down at 1000', { dismissY: 4, velocityY: 1000 }, { kind: 'dismiss', progress: 4 / 488 }],
    ['collapsed, flicked down at exactly 900', { velocityY: 900 }, { kind: 'settle', expansionTarget: 0 }],
    ['just under 0.05, flicked at 1000', { expansion: 0.049, velocityY: 1000 }, { kind: 'dismiss', progress: 0 }],
    ['expanded, flicked down at 1000', { expansion: 0.9, velocityY: 1000, currentTop: 107.5 }, { kind: 'settle', expansionTarget: 0 }],
    ['released slowly at exactly 0.5', { expansion: 0.5, velocityY: 499 }, { kind: 'settle', expansionTarget: 0 }],
    ['released slowly just above 0.5', { expansion: 0.51, velocityY: -499 }, { kind: 'settle', expansionTarget: 1 }],
    ['flicked up at 600 while low', { expansion: 0.1, velocityY: -600 }, { kind: 'settle', expansionTarget: 1 }],
    ['flicked up at exactly 500 while low', { expansion: 0.3, velocityY: -500 }, { kind: 'settle', expansionTarget: 0 }],
    ['flicked up at 501 while low', { expansion: 0.3, velocityY: -501 }, { kind: 'settle', expansionTarget: 1 }],
    ['flicked down at exactly 500 while high', { expansion: 0.7, velocityY: 500 }, { kind: 'settle', expansionTarget: 1 }],
    ['flicked down at 501 while high', { expansion: 0.7, velocityY: 501 }, { kind: 'settle', expansionTarget: 0 }],
    ['flicked down at 600 while high', { expansion: 0.9, velocityY: 600 }, { kind: 'settle', expansionTarget: 0 }],
    ['already partly out when dismissed', { dismissY: 100, progress: 0.5 }, { kind: 'dismiss', progress: 0.5 }],
  ] as const)('an expandable sheet %s', (_name, release, expected) => {
    expect(decideSheetPanFinish({ ...collapsedPicker, ...release })).toEqual(expected);
  });

  it('does not divide by zero for a sheet whose top sits on the window edge', () => {
    // The distance 852 - 852 is raised to 1, and the resulting 100 is then capped at progress 1.
    expect(decideSheetPanFinish({ ...collapsedPicker, dismissY: 100, currentTop: 852 })).toEqual({
      kind: 'dismiss',
      progress: 1,
    });
  });

  // A floating sheet measures its way out by the whole window height, so `currentTop` plays no
  // part in these results.
  const floating: SheetPanRelease = { ...collapsedPicker, mode: 'floating', currentTop: 0 };

  // The offset here is the one already damped by the drag, so 100 points up arrive as -28.
  it.each([
    ['dragged 100 up', { dismissY: -28 }, { kind: 'spring-back' }],
    ['dragged exactly 72', { dismissY: 72 }, { kind: 'spring-back' }],
    ['flicked at exactly 900', { dismissY: 10, velocityY: 900 }, { kind: 'spring-back' }],
    ['flicked at 901', { dismissY: 10, velocityY: 901 }, { kind: 'dismiss', progress: 10 / 852 }],
    ['dragged 100 down', { dismissY: 100 }, { kind: 'dismiss', progress: 100 / 852 }],
  ] as const)('a floating sheet %s', (_name, release, expected) => {
    expect(decideSheetPanFinish({ ...floating, ...release })).toEqual(expected);
  });

  it('slides a floating sheet dismissed 100 down on an 852-point window out in about 229 ms', () => {
    const finish = decideSheetPanFinish({ ...floating, dismissY: 100 });
    // For any other kind the expression is false, which is not a number, so the assertion fails.
    expect(finish.kind === 'dismiss' && getSheetSlideOutMs(finish.progress)).toBeCloseTo(229.5, 1);
  });
});
