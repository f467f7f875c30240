/*
 * Pins down which messages count as a build reply and when an idle room appears to be thinking.
 * The hand-off pattern comes first because the search for the latest reply skips what it matches,
 * and the list status in turn depends on whether that search found anything.
 */
import type { PlanMessage, PlanStatus } from '@/jam-services/plan/reply/plan-records';

import { buildListStatus, findLatestBuildReply, isPlanStartBuildHandoff } from './build-replies';

// The pattern wants whitespace after "click", at most two asterisks, then "start build" with a
// single space. So "the" in between, a third asterisk or a double space each make it fail.
describe('the plan’s hand-off', () => {
  it.each([
    ['Now click **Start Build** to begin', true],
    ['CLICK start build', true],
    ['click\n\t *start build* when ready', true],
    ['Please click the Start Build button', false],
    ['click  ***start build***', false],
    ['clickstart build', false],
    ['click start  build', false],
  ])('%p is a hand-off: %p', (text, expected) => {
    expect(isPlanStartBuildHandoff(text)).toBe(expected);
  });
});

const user = (id: string, text: string): PlanMessage => ({ id, role: 'user', text });
const assistant = (id: string, text: string): PlanMessage => ({ id, role: 'assistant', text });

// The search runs from the end, so "old" is found only after the user message and the hand-off
// behind it are passed over.
describe('the latest build reply', () => {
  it.each<[string, PlanMessage[], string | null]>([
    ['none in an empty room', [], null],
    ['hand-offs and blank replies only', [assistant('a', 'Then click **Start Build**'), assistant('b', '  \n'), user('u', 'Go')], null],
    ['an old reply under newer hand-offs', [assistant('old', 'Built the list screen'), assistant('h', 'click start build'), user('u', 'ok')], 'old'],
    ['the newest of several', [assistant('a', 'First'), user('u', 'More'), assistant('b', 'Second'), user('v', 'Thanks')], 'b'],
    ['a user message is never one', [user('u', 'Build it')], null],
  ])('%s', (_case, messages, id) => {
    expect(findLatestBuildReply(messages)?.id ?? null).toBe(id);
  });
});

// Only the first row changes the status: waiting, no reply and "ready" together give "thinking". A
// reply, a finished wait or another status lets the real one through.
describe('the list status', () => {
  const reply = assistant('r', 'Built');
  it.each<[boolean, PlanMessage | null, PlanStatus, PlanStatus]>([
    [true, null, 'ready', 'thinking'],
    [true, reply, 'ready', 'ready'],
    [false, null, 'ready', 'ready'],
    [true, null, 'streaming', 'streaming'],
    [true, null, 'error', 'error'],
  ])('awaiting %p, reply %p, status %p → %p', (awaiting, latest, status, expected) => {
    expect(buildListStatus(awaiting, latest, status)).toBe(expected);
  });
});
