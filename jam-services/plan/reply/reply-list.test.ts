/*
 * Pins when a streamed text produces a new bubble record and which thinking time that record
 * carries.
 */
import type { PlanMessage } from './plan-records';
import { rewrittenBubble } from './reply-list';

describe('rewrittenBubble', () => {
  // The bubble's own time comes first and the offered one only fills a gap, so 12 survives an
  // offer of 4.
  it.each<[string, PlanMessage, number | null, PlanMessage]>([
    ['takes the time when it has none', { id: 'a', role: 'assistant', text: 'Hi' }, 4, { id: 'a', role: 'assistant', text: 'Hi there', thinkingSeconds: 4 }],
    ['keeps the time it has', { id: 'a', role: 'assistant', text: 'Hi', thinkingSeconds: 12 }, 4, { id: 'a', role: 'assistant', text: 'Hi there', thinkingSeconds: 12 }],
    ['stays without a time when none is given', { id: 'a', role: 'assistant', text: 'Hi' }, null, { id: 'a', role: 'assistant', text: 'Hi there' }],
  ])('%s', (_label, bubble, seconds, expected) => {
    expect(rewrittenBubble(bubble, 'Hi there', seconds)).toEqual(expected);
  });

  // Null tells writeReply to leave the list alone, so no fresh copy is made. An offered 9 loses to
  // the 3 already set, which leaves nothing to change.
  it.each<[string, PlanMessage, number | null]>([
    ['the same text and no time to take', { id: 'a', role: 'assistant', text: 'Hi' }, null],
    ['the same text and a time already set', { id: 'a', role: 'assistant', text: 'Hi', thinkingSeconds: 3 }, 9],
  ])('gives null for %s', (_label, bubble, seconds) => {
    expect(rewrittenBubble(bubble, 'Hi', seconds)).toBeNull();
  });
});
