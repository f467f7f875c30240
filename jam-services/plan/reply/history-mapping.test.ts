/*
 * Checks the mapping from room history to transcript bubbles: ordering, choice of text, filtering
 * by sender and kind, folding of assistant runs and thinking times. Most inputs come from one
 * builder that makes a complete message, with the tested fields laid over it. The expected bubbles
 * are written out whole, so an unexpected change of id, role or text shows up as well.
 */
import type { JamRoomMessage } from '../room/frame-parser';
import { mapRoomHistoryToPlanMessages } from './history-mapping';

/**
 * `extra` is spread last and can therefore replace the content or any other default.
 */
function item(id: string, ownerType: string, content: string, extra: Partial<JamRoomMessage> = {}): JamRoomMessage {
  return { id, content, ownerType, isComplete: true, ...extra };
}

describe('mapRoomHistoryToPlanMessages', () => {
  it('orders by timestamp, a missing one counting as 0, equal ones keeping their order', () => {
    const mapped = mapRoomHistoryToPlanMessages([
      item('t3', 'user', 'three', { timestamp: 3 }),
      item('none', 'user', 'missing'),
      item('t1', 'user', 'one', { timestamp: 1 }),
      item('zero', 'user', 'zero', { timestamp: 0 }),
    ]);
    // "none" and "zero" both sort as 0 and stay in input order, ahead of 1 and 3.
    expect(mapped.map((m) => m.id)).toEqual(['none', 'zero', 't1', 't3']);
  });

  it.each([
    ['content, trimmed', { content: '  Plan it  ' }, 'Plan it'],
    ['metadata text when content is blank', { content: '   ', metadata: { text: '  A sentence.  ' } }, 'A sentence.'],
    ['metadata finalContent last', { content: '', metadata: { text: ' ', finalContent: ' Final. ' } }, 'Final.'],
  ])('takes the %s', (_label, extra, text) => {
    // The owner type "Human" also shows that user names are matched without regard to case.
    expect(mapRoomHistoryToPlanMessages([item('u', 'Human', '', extra)])).toEqual([{ id: 'u', role: 'user', text }]);
  });

  it('skips a message without any text', () => {
    // Blank content falls through to the metadata text, which is a number and so doesn't count as
    // text.
    expect(mapRoomHistoryToPlanMessages([item('u', 'user', ' ', { metadata: { text: 42 } })])).toEqual([]);
  });

  it.each([
    ['the second contains the first', 'Step one', 'Step one, then two', 'Step one, then two'],
    ['unrelated texts', 'First part', 'Second part', 'First part\n\nSecond part'],
    ['a repeated text', 'Same words', 'Same words', 'Same words'],
    ['the first contains the second', 'Long answer here', 'answer', 'Long answer here'],
  ])('folds consecutive assistant messages when %s', (_label, first, second, text) => {
    // The two owner types differ on purpose of the case: "assistant" and "agent" belong to the
    // same run and fold together.
    const mapped = mapRoomHistoryToPlanMessages([item('a1', 'assistant', first), item('a2', 'agent', second)]);
    // The fold keeps the first message's id, even when the second message's text replaces the
    // first.
    expect(mapped).toEqual([{ id: 'a1', role: 'assistant', text }]);
  });

  it.each([
    ['messageType "SYSTEM"', { messageType: 'SYSTEM' }],
    ['subtype "file_edit"', { messageSubType: 'file_edit' }],
    ['subtype "tool"', { messageSubType: 'tool' }],
    ['metadata type "thinking"', { metadata: { type: 'thinking' } }],
  ])('leaves out an assistant message with %s', (_label, extra) => {
    // The sender and the text would both qualify, so the extra field alone keeps the message out.
    expect(mapRoomHistoryToPlanMessages([item('a', 'assistant', 'hidden', extra)])).toEqual([]);
  });

  it.each(['Agent', 'ASSISTANT'])('counts ownerType %s as assistant', (ownerType) => {
    expect(mapRoomHistoryToPlanMessages([item('a', ownerType, 'Hi')])).toEqual([{ id: 'a', role: 'assistant', text: 'Hi' }]);
  });

  it('leaves out senders that are neither user nor assistant', () => {
    // A missing owner type is read as an empty string, which matches neither list, instead of
    // throwing.
    expect(mapRoomHistoryToPlanMessages([item('s', 'system', 'note'), item('x', undefined as never, 'x')])).toEqual([]);
  });

  // A history frame is parsed from the server's text, where 1e999 becomes Infinity.
  it.each(['1e999', '-1e999'])('keeps a bubble whose thinkingTime is %s, without seconds', (written) => {
    // The number is put into JSON text by hand because JSON.stringify would write Infinity as
    // null.
    const metadata = JSON.parse(`{"thinkingTime":${written}}`) as JamRoomMessage['metadata'];
    const history = [item('u', 'user', 'Plan it'), item('a', 'assistant', 'Done.', { metadata })];
    expect(() => mapRoomHistoryToPlanMessages(history)).not.toThrow();
    const mapped = mapRoomHistoryToPlanMessages(history);
    expect(mapped).toEqual([
      { id: 'u', role: 'user', text: 'Plan it' },
      { id: 'a', role: 'assistant', text: 'Done.' },
    ]);
    // toEqual treats an undefined property like an absent one, so the absence needs its own check.
    expect(mapped[1]).not.toHaveProperty('thinkingSeconds');
  });

  it.each([Infinity, -Infinity, NaN])('keeps the earlier thinking time when a folded message has %p', (thinkingTime) => {
    const mapped = mapRoomHistoryToPlanMessages([
      item('a1', 'assistant', 'one', { metadata: { thinkingTime: 3 } }),
      item('a2', 'assistant', 'two', { metadata: { thinkingTime } }),
    ]);
    // The non-finite value counts as no time at all, which leaves the 3 seconds of the first
    // message in place.
    expect(mapped).toEqual([{ id: 'a1', role: 'assistant', text: 'one\n\ntwo', thinkingSeconds: 3 }]);
  });

  it('takes the latest thinking time of a fold and keeps the earlier one when the next has none', () => {
    // The times replace one another and aren't summed: 3, then 7, and the string "9" isn't a
    // number, so 7 stays.
    const mapped = mapRoomHistoryToPlanMessages([
      item('a1', 'assistant', 'one', { metadata: { thinkingTime: 3 } }),
      item('a2', 'assistant', 'two', { metadata: { thinkingTime: 7 } }),
      item('a3', 'assistant', 'three', { metadata: { thinkingTime: '9' } }),
    ]);
    expect(mapped).toEqual([{ id: 'a1', role: 'assistant', text: 'one\n\ntwo\n\nthree', thinkingSeconds: 7 }]);
  });

  it('starts a new assistant bubble after each user turn', () => {
    // The second user turn separates the two assistant messages; without it they would fold into
    // one bubble with the id a1.
    const mapped = mapRoomHistoryToPlanMessages([
      item('u1', 'user', 'Plan a trip', { timestamp: 1 }),
      item('a1', 'assistant', 'Where to?', { timestamp: 2 }),
      item('u2', 'user', 'Rome', { timestamp: 3 }),
      item('a2', 'assistant', 'Rome it is.', { timestamp: 4, metadata: { thinkingTime: 2 } }),
    ]);
    expect(mapped).toEqual([
      { id: 'u1', role: 'user', text: 'Plan a trip' },
      { id: 'a1', role: 'assistant', text: 'Where to?' },
      { id: 'u2', role: 'user', text: 'Rome' },
      { id: 'a2', role: 'assistant', text: 'Rome it is.', thinkingSeconds: 2 },
    ]);
  });
});
