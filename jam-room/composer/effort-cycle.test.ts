/*
 * Checks the wrap from the last effort to the first, and that unknown or differently cased names
 * restart the cycle.
 */
import { nextJamPlanEffort } from './effort-cycle';

describe('effort cycle', () => {
  it.each([
    ['low', 'medium'],
    ['medium', 'high'],
    ['high', 'low'],
    ['HIGH', 'low'],
    ['extreme', 'low'],
  ])('%s → %s', (effort, next) => {
    expect(nextJamPlanEffort(effort)).toBe(next);
  });
});
