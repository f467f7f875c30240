/*
 * Checks formatRelativeTime on both sides of its unit edges by subtracting an age from a fixed
 * time. Rounding is downwards throughout: 400 days are 57 weeks and one day, which reads as 57
 * weeks.
 */
import { formatRelativeTime } from './relative-time';

const NOW = Date.UTC(2026, 3, 14, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('formatRelativeTime', () => {
  it.each([
    ['just under a minute ago', 59_999, 'Just now'],
    ['exactly a minute ago', MINUTE, '1 minutes ago'],
    ['59 minutes ago', 59 * MINUTE, '59 minutes ago'],
    ['60 minutes ago', 60 * MINUTE, '1 hours ago'],
    ['24 hours ago', DAY, '1 days ago'],
    ['6 days and 23 hours ago', 7 * DAY - HOUR, '6 days ago'],
    ['7 days ago', 7 * DAY, '1 weeks ago'],
    ['400 days ago', 400 * DAY, '57 weeks ago'],
    ['two minutes ahead', -2 * MINUTE, 'Just now'],
  ])('%s reads %p', (_case, age, text) => {
    expect(formatRelativeTime(NOW - age, NOW)).toBe(text);
  });

  // NaN fails each comparison, so a plain "minutes < 1" check would let it through to the weeks
  // line.
  it('reads a creation time that is not a number as just now', () => {
    expect(formatRelativeTime(Number.NaN, NOW)).toBe('Just now');
  });

  it('takes the clock when none is given', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      expect(formatRelativeTime(NOW - 3 * HOUR)).toBe('3 hours ago');
    } finally {
      // Restored even when the expectation throws, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
