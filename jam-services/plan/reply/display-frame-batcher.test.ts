/*
 * Drives the batcher with a fake scheduler, where a display frame happens when the test asks for
 * it. Parts are scheduled or cancelled first, then a frame is displayed and the recorded draws are
 * compared. The last group runs the same idea through a whole reply room, counting published lists
 * instead of draws.
 */
import { createFakeScheduler } from '@/test/kit/fake-scheduler';
import { createReplyRoom as createRoom } from '@/test/kit/reply-room';

import { createDisplayFrameBatcher, type DueParts } from './display-frame-batcher';
import type { PlanMessage } from './plan-records';

const USER_BUBBLE: PlanMessage = { id: 'u0', role: 'user', text: 'Plan a picnic' };

type Part = 'messages' | 'thinking';
const PARTS: Part[] = ['messages', 'thinking'];
/**
 * Turns the flags into a list at once, because the batcher clears and reuses the table after
 * drawing. The list follows the order of PARTS, not the order of scheduling.
 */
const dueList = (due: DueParts<Part>) => PARTS.filter((part) => due[part]);

function startBatcher() {
  const time = createFakeScheduler();
  const drawn: Part[][] = [];
  const batcher = createDisplayFrameBatcher<Part>(PARTS, time.scheduler.requestFrame, (due) => drawn.push(dueList(due)));
  return { ...time, batcher, drawn };
}

describe('display-frame batcher', () => {
  it.each<[string, [action: 'schedule' | 'cancel', part: Part][], Part[]]>([
    ['one part scheduled many times', [['schedule', 'messages'], ['schedule', 'messages'], ['schedule', 'messages']], ['messages']],
    ['two parts', [['schedule', 'thinking'], ['schedule', 'messages'], ['schedule', 'thinking']], ['messages', 'thinking']],
    ['a part cancelled after it was due', [['schedule', 'thinking'], ['schedule', 'messages'], ['cancel', 'thinking']], ['messages']],
    ['every part cancelled', [['schedule', 'thinking'], ['cancel', 'thinking']], []],
  ])('asks for one frame and draws what is due for %s', (_label, steps, due) => {
    const run = startBatcher();
    for (const [action, part] of steps) run.batcher[action](part);
    // Cancelling clears the flag but not the requested frame, so even the case with every part
    // cancelled has one pending and later draws an empty list.
    expect(run.pendingFrames()).toBe(1);
    expect(run.drawn).toEqual([]);
    run.displayFrame();
    expect(run.drawn).toEqual([due]);
  });

  it('asks for the next frame only once the last one was drawn', () => {
    const run = startBatcher();
    run.batcher.schedule('messages');
    run.displayFrame();
    // The second display frame finds no request and must add no draw.
    run.displayFrame();
    expect(run.drawn).toEqual([['messages']]);
    run.batcher.schedule('thinking');
    expect(run.pendingFrames()).toBe(1);
    run.displayFrame();
    expect(run.drawn).toEqual([['messages'], ['thinking']]);
  });

  it('keeps a part scheduled while drawing for the frame after', () => {
    const time = createFakeScheduler();
    const drawn: Part[][] = [];
    const batcher = createDisplayFrameBatcher<Part>(PARTS, time.scheduler.requestFrame, (due) => {
      drawn.push(dueList(due));
      // Scheduling from inside the draw hits the other flag table, so the clearing that follows
      // this draw doesn't erase it. The length check stops the draw from rescheduling itself
      // without end.
      if (drawn.length === 1) batcher.schedule('thinking');
    });
    batcher.schedule('messages');
    time.displayFrame();
    expect(time.pendingFrames()).toBe(1);
    time.displayFrame();
    expect(drawn).toEqual([['messages'], ['thinking']]);
  });
});

describe('display frames in a reply', () => {
  it('publishes the list once per display frame however many frames arrived', () => {
    const room = createRoom({ messages: [USER_BUBBLE] });
    for (let i = 0; i < 25; i += 1) room.chunk('p1', `w${i} `);
    // All 25 chunks share one request, and nothing is published before it runs.
    expect(room.pendingFrames()).toBe(1);
    expect(room.publishedLists).toHaveLength(0);
    room.displayFrame();
    expect(room.publishedLists).toHaveLength(1);
    // Index 1 is the reply, since the user's bubble comes first.
    expect(room.state().messages[1].text).toMatch(/^w0 w1 .* w24 $/);
  });

});
