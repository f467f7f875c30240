/*
 * Exercises the thinking time on two levels. The first suite runs the clock alone on a fake
 * scheduler, whose time moves only through advance; the second sends messages and chunks to a
 * whole reply room and reads its published state. In both, the clock starts with reasoning, ticks
 * while it runs and freezes to one number that the reply bubble keeps. In the room, seconds and
 * status show at once, while reasoning text and bubbles wait for displayFrame.
 */
import { createFakeScheduler } from '@/test/kit/fake-scheduler';
import { createReplyRoom as createRoom } from '@/test/kit/reply-room';

import type { PlanMessage } from './plan-records';
import { createThinkingClock, elapsedThinkingSeconds, THINKING_TICK_MS } from './thinking-clock';

const USER_BUBBLE: PlanMessage = { id: 'u0', role: 'user', text: 'Plan a picnic' };

/**
 * Gives a clock with the fake scheduler's own controls beside it; ticks collects every count the
 * clock reports.
 */
function startClock() {
  const time = createFakeScheduler();
  const ticks: number[] = [];
  const clock = createThinkingClock(time.scheduler, (seconds) => ticks.push(seconds));
  return { ...time, clock, ticks };
}

describe('thinking clock', () => {
  // Time is rounded to the nearest second and never falls below 1: 1499 ms gives 1 and 1500 ms
  // gives 2.
  it.each([
    [0, 1],
    [499, 1],
    [1499, 1],
    [1500, 2],
    [2499, 2],
    [2500, 3],
    [61_000, 61],
  ])('after %i ms of thinking it counts %i s', (ms, seconds) => {
    // The start at 5000 shows that only the difference counts; the running clock below must then
    // agree with the plain function.
    expect(elapsedThinkingSeconds(5000, 5000 + ms)).toBe(seconds);
    const run = startClock();
    run.clock.start();
    run.advance(ms);
    expect(run.clock.freeze()).toBe(seconds);
  });

  it.each<[string, number | null, number | null]>([
    ['the server time wins over the local count', 12, 12],
    ['the local count stands without a server time', null, 3],
  ])('%s', (_label, serverSeconds, frozen) => {
    const run = startClock();
    run.clock.start();
    if (serverSeconds !== null) run.clock.setServerSeconds(serverSeconds);
    run.advance(3000);
    expect(run.clock.freeze()).toBe(frozen);
  });

  it('ticks once a second while running and not after freezing', () => {
    const run = startClock();
    expect(run.clock.start()).toBe(true);
    expect(run.clock.isActive()).toBe(true);
    run.advance(3 * THINKING_TICK_MS);
    expect(run.ticks).toEqual([1, 2, 3]);
    run.clock.freeze();
    expect(run.clock.isActive()).toBe(false);
    run.advance(5 * THINKING_TICK_MS);
    expect(run.ticks).toEqual([1, 2, 3]);
    expect(run.pendingTimers()).toBe(0);
  });

  it('keeps counting from the first start when started again', () => {
    const run = startClock();
    run.clock.start();
    run.advance(2000);
    // False means the clock was already running. The first start stays the origin, so the freeze
    // below gives 4 and not 2.
    expect(run.clock.start()).toBe(false);
    run.advance(2000);
    expect(run.clock.freeze()).toBe(4);
    expect(run.pendingTimers()).toBe(0);
  });

  it('gives null before any start, then fixes the first time counted until a reset', () => {
    const run = startClock();
    expect(run.clock.freeze()).toBeNull();
    run.clock.start();
    run.advance(2000);
    expect(run.clock.freeze()).toBe(2);
    // Starting again after a freeze does not reopen the count: 9 more seconds pass and the result
    // is still 2. Only reset lets a new time be measured.
    run.clock.start();
    run.advance(9000);
    expect(run.clock.freeze()).toBe(2);
    run.clock.reset();
    run.clock.start();
    run.advance(4000);
    expect(run.clock.freeze()).toBe(4);
  });

  it('stops ticking on stop and leaves no timer', () => {
    const run = startClock();
    run.clock.start();
    run.clock.stop();
    run.advance(5000);
    expect(run.ticks).toEqual([]);
    expect(run.pendingTimers()).toBe(0);
  });
});

describe('thinking in a reply', () => {
  it('uses the server thinking time whatever the local count shows', () => {
    const room = createRoom();
    // The message has no text, yet it starts the clock, which shows 1 second immediately.
    room.message('t1', '', { messageSubType: 'thinking', metadata: { thinkingTime: 12 } });
    expect(room.state().thinking).toEqual({ active: true, text: '', seconds: 1 });
    expect(room.state().status).toBe('thinking');
    room.advance(3000);
    // The running display follows the local count; the server's 12 takes over only when the first
    // plan text freezes the clock.
    expect(room.state().thinking.seconds).toBe(3);
    room.message('p1', 'The plan');
    expect(room.state().thinking).toEqual({ active: false, text: '', seconds: 12 });
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'The plan', thinkingSeconds: 12 }]);
  });

  // JSON.parse turns 1e999 into Infinity, so the payloads are raw text; JSON.stringify would write
  // null for such a number. The empty plan message p0 must not stop the clock either, since the 3
  // seconds are counted up to p1.
  it.each([
    ['a reasoning message', '{"id":"t1","content":"","ownerType":"assistant","messageSubType":"thinking","metadata":{"thinkingTime":1e999}}'],
    ['the first plan message', '{"id":"p0","content":"","ownerType":"assistant","metadata":{"thinkingTime":-1e999}}'],
  ])('counts locally when %s carries a thinking time that is not finite', (_label, payload) => {
    const room = createRoom();
    room.message('t0', '', { messageSubType: 'thinking' });
    expect(() => room.raw(`{"type":"message","payload":${payload}}`)).not.toThrow();
    room.advance(3000);
    room.message('p1', 'The plan');
    room.displayFrame();
    expect(room.state().messages).toEqual([{ id: 'local-1', role: 'assistant', text: 'The plan', thinkingSeconds: 3 }]);
  });

  it('counts whole seconds locally, at least 1, and streams the reasoning text per display frame', () => {
    const room = createRoom();
    // The follow-up's user bubble takes the id local-1 and the first place, so the reply below is
    // local-2 at index 1.
    room.assembly.beginFollowUp('Next');
    room.message('t1', 'Weighing', { metadata: { type: 'thinking' } });
    room.chunk('t1', 'Weighing options');
    // Both chunks overlap what t1 already holds: the first repeats its beginning, the second its
    // ending. The merged text contains each word once.
    room.chunk('t1', ' options, then');
    expect(room.state().thinking.text).toBe('');
    room.displayFrame();
    expect(room.state().thinking).toEqual({ active: true, text: 'Weighing options, then', seconds: 1 });
    room.advance(2499);
    expect(room.state().thinking.seconds).toBe(2);
    // This brings the total to 2500 ms, where rounding gives 3 although the last whole-second tick
    // reported 2.
    room.advance(1);
    room.chunk('p1', 'Answer');
    room.displayFrame();
    expect(room.state().messages[1]).toEqual({ id: 'local-2', role: 'assistant', text: 'Answer', thinkingSeconds: 3 });
    // Reasoning after the reply bubble exists is dropped, so the text and the frozen 3 seconds
    // stay.
    room.chunk('t1', ' more reasoning');
    room.displayFrame();
    expect(room.state().thinking).toEqual({ active: false, text: 'Weighing options, then', seconds: 3 });
  });

  it('starts no thinking for a reasoning message once the reply bubble exists', () => {
    const room = createRoom();
    room.message('p1', 'Answer first');
    room.message('t1', '', { messageSubType: 'thinking' });
    room.chunk('t1', 'late reasoning');
    room.displayFrame();
    expect(room.state().thinking).toEqual({ active: false, text: '', seconds: null });
    expect(room.state().status).toBe('streaming');
    // No timer may be left, because a clock started here would go on ticking beside a reply that
    // is already streaming.
    expect(room.pendingTimers()).toBe(0);
  });

  it('gives a bubble without thinking seconds when no reasoning came first', () => {
    const room = createRoom();
    room.advance(5000);
    room.message('p1', 'Straight answer');
    room.displayFrame();
    // Checks the key itself, since toEqual would also accept one that holds undefined. Time spent
    // waiting without reasoning is not thinking time.
    expect(room.state().messages[0]).not.toHaveProperty('thinkingSeconds');
  });

  it('takes thinking content and time from a plan message that opens the reply', () => {
    const room = createRoom();
    // No time passes in this room, so the 4 can only come from the metadata.
    room.message('p1', 'Here it is', { metadata: { thinkingContent: 'Short think', thinkingTime: 4 } });
    room.displayFrame();
    expect(room.state().messages[0].thinkingSeconds).toBe(4);
    expect(room.state().thinking).toEqual({ active: false, text: 'Short think', seconds: 4 });
  });

  it('resets thinking and starts a new bubble at a follow-up', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    room.message('t1', 'Hmm', { messageSubType: 'thinking' });
    room.message('p1', 'First reply', { isComplete: true });
    // Exactly the settle delay, so the first run has come to rest before the follow-up begins.
    room.advance(700);
    room.assembly.beginFollowUp('And the drinks?');
    expect(room.state()).toMatchObject({ status: 'thinking', thinking: { active: false, text: '', seconds: null } });
    // The server id p1 is used again on purpose. The new turn has cleared the segments and the
    // current reply, so the text opens a second bubble instead of extending the first.
    room.message('p1', 'Lemonade');
    room.displayFrame();
    expect(room.state().messages.map((m) => [m.role, m.text])).toEqual([
      ['user', 'Plan a picnic'],
      ['assistant', 'First reply'],
      ['user', 'And the drinks?'],
      ['assistant', 'Lemonade'],
    ]);
    expect(room.state().messages[3]).not.toHaveProperty('thinkingSeconds');
  });
});

