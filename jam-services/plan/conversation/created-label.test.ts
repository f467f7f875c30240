/*
 * Checks the creation label from two sides: its wording for fixed dates and for the current day,
 * and whether it shows for given pairs of waiting and create status.
 */
import type { PlanCreateStatus } from '../reply/plan-records';
import { formatJamCreatedLabel, showsCreatedLabel } from './created-label';

it.each([
  [new Date(2026, 0, 5), 'You created a Jam on Jan 5, 2026'],
  [new Date(2025, 11, 31, 23, 59), 'You created a Jam on Dec 31, 2025'],
])('labels %p as %p', (date, label) => {
  expect(formatJamCreatedLabel(date)).toBe(label);
});

it('labels today by default', () => {
  // The label falls back to new Date(), so the clock is pinned; months count from 0, which makes 6
  // July.
  jest.useFakeTimers({ now: new Date(2027, 6, 14, 9, 30) });
  try {
    expect(formatJamCreatedLabel()).toBe('You created a Jam on Jul 14, 2027');
  } finally {
    jest.useRealTimers();
  }
});

it.each<[boolean, PlanCreateStatus, boolean]>([
  [false, 'idle', true],
  [false, 'pending', true],
  [false, 'error', true],
  [true, 'idle', false],
  [true, 'pending', false],
  [true, 'error', false],
  [true, 'unauthorized', false],
  [true, 'ok', true],
])('a jam that waits for its first send (%p) with its create %p shows the label: %p', (waits, createStatus, shows) => {
  expect(showsCreatedLabel(waits, createStatus)).toBe(shows);
});
