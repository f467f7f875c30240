/*
 * Checks the release rule at its limits: both comparisons are strict, so exactly 56 points or 200
 * pt/s fails.
 */
import { shouldOpenDrawerFromEdgeSwipe } from './edge-swipe-rule';

describe('edge swipe', () => {
  it.each([
    [57, 201, true],
    [56, 201, false],
    [57, 200, false],
    [200, 1500, true],
    [120, 50, false],
    [-80, 900, false],
  ])('travel %p at %p pt/s opens the drawer: %p', (travel, velocity, opens) => {
    expect(shouldOpenDrawerFromEdgeSwipe(travel, velocity)).toBe(opens);
  });
});
