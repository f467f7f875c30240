/*
 * Pins the limits of the drawer's close pan: when a release closes it, and how travel maps to
 * progress and progress to offset.
 */
import { closePanCloses, closePanProgress, drawerOffsetX } from './close-pan-motion';

/**
 * With this width a quarter is 98.25 and a half 196.5, the figures used below.
 */
const WIDTH = 393;

describe('close pan release', () => {
  // Either limit is enough by itself, and both are strict: -481 closes after 17 points of travel,
  // -480 does not.
  it.each([
    ['a slow drag of 79 slides back open', -79, 0, false],
    ['a slow drag of 81 closes', -81, 0, true],
    ['a fast flick just past activation closes', -17, -481, true],
    ['a flick of 480 points/s does not', -17, -480, false],
    ['a rightward release never closes', 120, 900, false],
  ])('%s', (_case, translationX, velocityX, closes) => {
    expect(closePanCloses(translationX, velocityX)).toBe(closes);
  });
});

describe('closePanProgress', () => {
  it.each([
    [0, 1],
    [-98.25, 0.75],
    [-393, 0],
    [-600, 0],
    [40, 1],
  ])('a translation of %s puts the drawer at %s', (translationX, progress) => {
    expect(closePanProgress(translationX, WIDTH)).toBeCloseTo(progress, 10);
  });
});

describe('drawerOffsetX', () => {
  it.each([
    [1, 0],
    [0.5, -196.5],
    [0, -393],
    [-0.19, -393],
    [1.2, 0],
  ])('at progress %s the drawer stands at %s', (progress, offset) => {
    expect(drawerOffsetX(progress, WIDTH)).toBeCloseTo(offset, 10);
  });
});
