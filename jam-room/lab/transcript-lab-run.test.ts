/*
 * Drives a lab run on a fake scheduler, so thinking moves on only with `advance` and the reply
 * grows only with `displayFrame`. Each case takes a new run from `startLab` and reads its state
 * directly, without subscribing.
 */
import { createFakeScheduler } from '@/test/kit/fake-scheduler';

import { buildLabReply, LAB_MESSAGES, LAB_REPLY_LENGTH } from './transcript-lab-fixture';
import { createTranscriptLabRun } from './transcript-lab-run';

function startLab() {
  const fake = createFakeScheduler();
  const run = createTranscriptLabRun(LAB_MESSAGES, fake.scheduler);
  // Reads the state anew on each call, because a publish replaces the messages array.
  const last = () => run.getState().messages.at(-1)!;
  return { fake, run, last };
}

describe('transcript lab run', () => {
  it('thinks with counting seconds, then streams a 4,000-unit reply a slice per display frame, then is ready', () => {
    const { fake, run, last } = startLab();
    run.start();
    expect(run.getState()).toMatchObject({ status: 'thinking', thinking: { active: true, seconds: null } });
    expect(last()).toMatchObject({ role: 'user', id: 'lab-run-prompt-1' });

    fake.advance(2000);
    expect(run.getState().thinking.seconds).toBe(2);
    // The third tick and the end of thinking both fall at 3000 ms; the tick counts first, which
    // gives the reply its 3 seconds.
    fake.advance(1000);
    expect(run.getState()).toMatchObject({ status: 'streaming', thinking: { active: false } });
    expect(last()).toEqual({ id: 'lab-run-reply-1', role: 'assistant', text: '', thinkingSeconds: 3 });
    // The tick interval has to be gone as well, or it would go on counting seconds under the
    // reply.
    expect(fake.pendingTimers()).toBe(0);

    fake.displayFrame();
    expect(last().text).toHaveLength(16);
    // One frame is already done, so 248 more make 249 frames and 3,984 units; frame 250 brings the
    // last 16.
    for (let frame = 1; frame < 249; frame += 1) fake.displayFrame();
    expect(run.getState().status).toBe('streaming');
    fake.displayFrame();
    expect(last().text).toBe(buildLabReply());
    expect(run.getState().status).toBe('ready');
    expect(fake.pendingFrames()).toBe(0);
  });

  it('ignores a start while a run is going, and adds messages with ids of their own', () => {
    const { run } = startLab();
    run.start();
    run.start();
    run.addMessage();
    run.addMessage();
    const ids = run.getState().messages.map((message) => message.id);
    expect(ids.slice(LAB_MESSAGES.length)).toEqual(['lab-run-prompt-1', 'lab-added-1', 'lab-added-2']);
  });

  it('keeps streaming into its reply when a message is added after it', () => {
    const { fake, run } = startLab();
    run.start();
    fake.advance(3000);
    fake.displayFrame();
    run.addMessage();
    // After one frame the reply needs 249 more; the rest of the 260 find nothing queued.
    for (let frame = 0; frame < 260; frame += 1) fake.displayFrame();
    const reply = run.getState().messages.find((message) => message.id === 'lab-run-reply-1');
    expect(reply?.text).toHaveLength(LAB_REPLY_LENGTH);
    expect(run.getState().messages.at(-1)?.id).toBe('lab-added-1');
  });

  it('streams a reply of exactly 4,000 units that holds a surrogate pair whole', () => {
    const reply = buildLabReply();
    expect(reply).toHaveLength(4000);
    expect([...reply].some((character) => character.length === 2)).toBe(true);
    // A last unit below 0xd800 is no half of a surrogate pair, so the cut at 4,000 splits none.
    expect(reply.charCodeAt(reply.length - 1)).toBeLessThan(0xd800);
  });
});
