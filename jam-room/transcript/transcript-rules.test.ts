/*
 * Checks the transcript's pure rules with tables of cases, without rendering a list. The cases
 * cover which message types, when thinking and its seconds show, when the list follows its bottom
 * and where the jump band sits. Expected labels and distances include the real copy and layout
 * tokens, so changing those tokens can fail these tests too.
 */
import { IDLE_PLAN_THINKING, type PlanMessage, type PlanStatus } from '@/jam-services/plan/reply/plan-records';

import {
  isGeneratingStatus,
  isNearBottom,
  isThinkingBlockShown,
  jumpBandBottom,
  nextFollowing,
  shouldAnimateReveal,
  thinkingSecondsLabel,
  thoughtForLabel,
} from './transcript-rules';

const user: PlanMessage = { id: 'u', role: 'user', text: 'Hi' };
const reply: PlanMessage = { id: 'a', role: 'assistant', text: 'Hello' };

describe('rows', () => {
  it.each<[string, readonly PlanMessage[], boolean[]]>([
    ['an assistant reply last types', [user, reply], [false, true]],
    ['a user message last types nothing', [reply, user], [false, false]],
    ['older replies never type', [reply, user, reply], [false, false, true]],
  ])('%s', (_case, messages, expected) => {
    expect(messages.map((_message, index) => shouldAnimateReveal(messages, index))).toEqual(expected);
  });

  it.each<[PlanStatus, boolean]>([
    ['thinking', true],
    ['streaming', true],
    ['ready', false],
    ['error', false],
  ])('status %s generates: %s', (status, generating) => {
    expect(isGeneratingStatus(status)).toBe(generating);
  });

  // Zero seconds still earns a label; undefined alone gives null. 7.6 rounds up to 8.
  it.each([
    [12, 'Thought for 12s'],
    [0, 'Thought for 0s'],
    [7.6, 'Thought for 8s'],
    [undefined, null],
  ])('thinking seconds %p label %p', (seconds, label) => {
    expect(thoughtForLabel(seconds)).toBe(label);
  });
});

describe('thinking block', () => {
  // Columns after the name are status, clock flag, seconds, block shown and label. The block needs
  // either the thinking status or a running clock, while the label needs the running clock and
  // seconds together.
  it.each<[string, PlanStatus, boolean, number | null, boolean, string | null]>([
    ['thinking, clock running with seconds', 'thinking', true, 7, true, '· 7s'],
    ['thinking before the clock starts', 'thinking', false, null, true, null],
    ['thinking with stale seconds but the clock off', 'thinking', false, 7, true, null],
    ['streaming while the clock still runs', 'streaming', true, 3, true, '· 3s'],
    ['clock running, no seconds yet', 'streaming', true, null, true, null],
    ['ready', 'ready', false, 12, false, null],
  ])('%s', (_case, status, active, seconds, shown, label) => {
    const thinking = { ...IDLE_PLAN_THINKING, active, seconds };
    expect(isThinkingBlockShown(status, thinking)).toBe(shown);
    expect(thinkingSecondsLabel(thinking)).toBe(label);
  });
});

describe('following the bottom', () => {
  // The threshold is strict: 1000 - 521 - 400 leaves 79 and counts as near, while 80 does not.
  // Content shorter than the list gives a negative distance, here -100, and so is near.
  it.each([
    ['at the end', 1000, 600, 400, true],
    ['79 points away', 1000, 521, 400, true],
    ['80 points away', 1000, 520, 400, false],
    ['far up', 1000, 0, 400, false],
    ['content shorter than the list', 300, 0, 400, true],
  ])('%s: near the bottom %p', (_case, contentHeight, offsetY, visibleHeight, near) => {
    expect(isNearBottom({ contentHeight, offsetY, visibleHeight })).toBe(near);
  });

  // With a visible height of 400, offset 820 in 1300 points leaves exactly 80, so moving up there
  // stops following. Offset 600 leaves 300, yet following goes on because the list did not move
  // up. Once following has stopped, moving down is not enough: the list must come near the end
  // again.
  it.each([
    ['following, moved up to 80 points from the end', true, 900, 820, 1300, false],
    ['following, moved up but still near the end', true, 900, 850, 1300, true],
    ['following, moved down while the content grew 300 points', true, 300, 600, 1300, true],
    ['following, the same place after the content grew', true, 600, 600, 1300, true],
    ['away, moved down but still away', false, 100, 300, 1300, false],
    ['away, moved back near the end', false, 100, 850, 1300, true],
  ])('%s: following %p', (_case, following, previousOffsetY, offsetY, contentHeight, next) => {
    expect(nextFollowing(following, previousOffsetY, { contentHeight, offsetY, visibleHeight: 400 })).toBe(next);
  });
});

describe('jump band', () => {
  const composer = { keyboardGap: 10, composerPanelHeight: 60, composerRestingBottom: 48, composerStackAbove: 50 };

  // Scale touches only the gap, 20 becoming 22, since the other distances are passed in as final
  // values. With the keyboard open, the resting bottom and the stack above the composer drop out
  // of the sum.
  it.each([
    ['keyboard closed: resting bottom, panel, stack and the gap', 0, 1, 48 + 60 + 50 + 20],
    ['keyboard closed at scale 1.1', 0, 1.1, 48 + 60 + 50 + 22],
    ['keyboard open: keyboard, its gap, the panel and the gap', 336, 1, 336 + 10 + 60 + 20],
  ])('%s', (_case, keyboardHeight, scale, bottom) => {
    expect(jumpBandBottom({ ...composer, keyboardHeight, scale })).toBeCloseTo(bottom, 6);
  });
});
