/*
 * Feeds serialized frames to `parseJamRoomFrame` and compares the typed record, or null, that
 * comes back. The cases follow a frame's path: first what is dropped, then the choice between
 * `payload` and `data`, then the fields of each kind of frame. Small `status` and `summary`
 * helpers unwrap the parsed union so that a case can look at one part of it. The last group calls
 * the number and usage-summary helpers directly, with values that a JSON text cannot carry.
 */
import { parseAiUsageSummary, parseJamRoomFrame, toNum } from './frame-parser';

/**
 * The parser accepts only strings, so object cases must be serialized first. A key whose value is
 * undefined disappears here, just as it would on the wire.
 */
const frame = (value: unknown) => JSON.stringify(value);

// The rows run roughly in the order of the parser's own checks: raw value, JSON syntax, shape of
// the envelope, shape of the payload, type, and last the id that some types require. Each stage
// gives null and never throws, so a caller needs one check for all of them.
describe('parseJamRoomFrame drops', () => {
  it.each([
    ['the text "ping"', 'ping'],
    ['the text "pong"', 'pong'],
    ['a binary frame', new ArrayBuffer(4)],
    ['a Blob-like object', { size: 3 }],
    ['text that is not JSON', '{"type":'],
    ['a JSON array', frame([{ type: 'message' }])],
    ['a JSON string', frame('message')],
    ['a JSON null', 'null'],
    ['an object of type "pong"', frame({ type: 'pong', data: {} })],
    ['a frame without payload or data', frame({ type: 'message' })],
    ['a payload that is an array', frame({ type: 'message', payload: [{ id: 'm1' }] })],
    ['a data that is a string', frame({ type: 'message', data: 'm1' })],
    ['a null payload with no data', frame({ type: 'session_status', payload: null })],
    ['an unknown type', frame({ type: 'typing', data: { id: 'm1' } })],
    ['a frame with no type', frame({ data: { id: 'm1' } })],
    ['a message with neither id nor messageId', frame({ type: 'message', data: { content: 'hi' } })],
    ['a message whose ids are empty', frame({ type: 'message', data: { id: '', messageId: '' } })],
    ['a message whose id is a number', frame({ type: 'message_update', data: { id: 7 } })],
    ['a stream chunk without messageId', frame({ type: 'message_stream', data: { chunk: 'x' } })],
    ['a stream chunk with an empty messageId', frame({ type: 'message_stream', data: { messageId: '', chunk: 'x' } })],
    ['a stopped frame whose data is null', frame({ type: 'message_stopped', data: null })],
  ])('%s', (_label, raw) => {
    expect(parseJamRoomFrame(raw)).toBeNull();
  });
});

describe('payload and data', () => {
  // Both objects are usable here, so the id shows which one was read. The two are not merged.
  it('uses payload when both are present', () => {
    const parsed = parseJamRoomFrame(
      frame({ type: 'message', payload: { id: 'from-payload' }, data: { id: 'from-data' } }),
    );
    expect(parsed).toMatchObject({ kind: 'message', message: { id: 'from-payload' } });
  });

  // JSON null counts as missing, the same as an absent key, so `data` is still consulted.
  it('falls back to data when payload is null', () => {
    const parsed = parseJamRoomFrame(frame({ type: 'message', payload: null, data: { id: 'from-data' } }));
    expect(parsed).toMatchObject({ kind: 'message', message: { id: 'from-data' } });
  });

  // Only null or undefined lets `data` take over. The text "x" is present, so it is chosen and
  // then fails the object check, and the good `data` is never looked at.
  it('drops the frame when payload is present but not an object, even with a usable data', () => {
    expect(parseJamRoomFrame(frame({ type: 'message', payload: 'x', data: { id: 'm1' } }))).toBeNull();
  });
});

describe('message frames', () => {
  // Both types share one parsing branch and differ only in the mode, which tells the consumer
  // whether to add the message or replace one.
  it.each([
    ['message', 'append'],
    ['message_update', 'replace'],
  ])('"%s" is delivered in mode %s with every field read', (type, mode) => {
    const parsed = parseJamRoomFrame(
      frame({
        type,
        data: {
          id: 'm1',
          content: 'Hello',
          ownerType: 'assistant',
          messageSubType: 'plan',
          messageType: 42,
          isComplete: true,
          roomId: 'r1',
          metadata: { model: 'x' },
          timestamp: 99,
        },
      }),
    );
    // `messageType` stays the number 42 because the parser passes that field on unchecked. The
    // `timestamp` of 99 that was sent must not appear, since `toEqual` would fail on an extra
    // defined key.
    expect(parsed).toEqual({
      kind: 'message',
      mode,
      message: {
        id: 'm1',
        content: 'Hello',
        ownerType: 'assistant',
        messageSubType: 'plan',
        messageType: 42,
        isComplete: true,
        roomId: 'r1',
        metadata: { model: 'x' },
      },
    });
  });

  it('takes messageId when there is no id, and room_id when there is no roomId', () => {
    const parsed = parseJamRoomFrame(frame({ type: 'message', data: { messageId: 'm2', room_id: 'r2' } }));
    expect(parsed).toMatchObject({ message: { id: 'm2', roomId: 'r2' } });
  });

  // A wrong type in an optional field never drops the message; the field takes its default
  // instead. For completion only the boolean true counts, so both "true" and 1 give false.
  it.each([
    ['a content that is not text', { content: 5 }, { content: '' }],
    ['isComplete "true" as text', { isComplete: 'true' }, { isComplete: false }],
    ['isComplete 1', { isComplete: 1 }, { isComplete: false }],
    ['a metadata array', { metadata: [1] }, { metadata: undefined }],
    ['a roomId number', { roomId: 3 }, { roomId: undefined }],
  ])('coerces %s', (_label, fields, expected) => {
    const parsed = parseJamRoomFrame(frame({ type: 'message', data: { id: 'm1', ...fields } }));
    expect(parsed).toMatchObject({ message: expected });
  });

  it('carries no timestamp outside history', () => {
    const parsed = parseJamRoomFrame(frame({ type: 'message', data: { id: 'm1', timestamp: 5 } }));
    // The `in` test looks for the key itself, so a `timestamp` key holding undefined would fail as
    // well.
    expect(parsed?.kind === 'message' && 'timestamp' in parsed.message).toBe(false);
  });
});

describe('stream chunks', () => {
  it('reads messageId, chunk, isComplete and error', () => {
    const parsed = parseJamRoomFrame(
      frame({ type: 'message_stream', data: { messageId: 'm1', chunk: 'Hel', isComplete: true, error: 'boom' } }),
    );
    expect(parsed).toEqual({
      kind: 'stream',
      chunk: { messageId: 'm1', chunk: 'Hel', isComplete: true, error: 'boom' },
    });
  });

  // With no usable chunk the frame is still delivered, because `messageId` is the only field a
  // stream frame must have. `toEqual` treats an undefined `error` and an absent one alike.
  it('coerces a missing chunk to "" and a non-text error to absent', () => {
    const parsed = parseJamRoomFrame(frame({ type: 'message_stream', data: { messageId: 'm1', error: { a: 1 } } }));
    expect(parsed).toEqual({
      kind: 'stream',
      chunk: { messageId: 'm1', chunk: '', isComplete: false, error: undefined },
    });
  });
});

describe('session_status frames', () => {
  // Throwing on another kind narrows the union for TypeScript and makes a dropped frame fail with
  // a clear message, so the cases below can read the status fields directly.
  const status = (data: Record<string, unknown>) => {
    const parsed = parseJamRoomFrame(frame({ type: 'session_status', data }));
    if (parsed?.kind !== 'session_status') throw new Error('not a session status');
    return parsed.status;
  };

  it('reads the payload fields and keeps the metadata object', () => {
    expect(status({ sessionActive: false, content: 'Done', isComplete: true, metadata: { phase: 'x' } })).toEqual({
      sessionActive: false,
      content: 'Done',
      isComplete: true,
      metadata: { phase: 'x' },
      terminalError: null,
      activeContext: null,
    });
  });

  // The metadata is then the payload object after its trip through JSON, so the comparison is by
  // content and not by identity.
  it('uses the payload itself as metadata when it has none', () => {
    const payload = { sessionActive: true, status: 'running' };
    expect(status(payload).metadata).toEqual(payload);
  });

  // The lookup goes from payload to metadata and accepts booleans only. In the third row the text
  // "no" is skipped rather than read as false, so the metadata's true is used; in the last row
  // neither "no" nor 0 qualifies.
  it.each([
    ['the payload boolean wins', { sessionActive: true, metadata: { sessionActive: false } }, true],
    ['the metadata boolean when the payload has none', { metadata: { sessionActive: false } }, false],
    ['the metadata boolean when the payload value is text', { sessionActive: 'no', metadata: { sessionActive: true } }, true],
    ['absent when neither is boolean', { sessionActive: 'no', metadata: { sessionActive: 0 } }, undefined],
  ])('sessionActive: %s', (_label, data, expected) => {
    expect(status(data).sessionActive).toBe(expected);
  });

  // Two questions are covered: whether the metadata marks a failure, and which text describes it.
  // "quota" is kept because `status` already marks the failure, while "manual_stop" alone marks
  // nothing and gives null. The abortReason 7 is not text, so the default "stream_error" stands
  // in. The match on `displayName` is case-sensitive.
  it.each([
    ['status "error" without abortReason', { status: 'error' }, 'stream_error'],
    ['status "error" with a text abortReason', { status: 'error', abortReason: 'quota' }, 'quota'],
    ['abortReason "stream_error"', { abortReason: 'stream_error' }, 'stream_error'],
    ['terminalState "provider_error"', { terminalState: 'provider_error', abortReason: 7 }, 'stream_error'],
    ['displayName "Error"', { displayName: 'Error' }, 'stream_error'],
    ['a text abortReason alone', { abortReason: 'manual_stop' }, null],
    ['status "complete"', { status: 'complete' }, null],
    ['displayName "error" in lower case', { displayName: 'error' }, null],
  ])('terminalError for %s', (_label, metadata, expected) => {
    expect(status({ metadata }).terminalError).toBe(expected);
  });

  // Without a metadata object the payload plays that part, so `status` and `abortReason` at the
  // top level are enough to give "timeout".
  it('reads the terminal rule off the payload when it has no metadata', () => {
    expect(status({ status: 'error', abortReason: 'timeout' }).terminalError).toBe('timeout');
  });

  // The payload's context is taken whole when it is an object: `inputTokens` is 5, not the
  // metadata's 1, and no field is filled in from there. The text "9" becomes 0, not 9.
  it('parses activeContext from the payload, then from the metadata, coercing counts with toNum', () => {
    const fromPayload = status({
      activeContext: { modelId: 'm', inputTokens: 5, contextPercentage: 12.5, outputTokens: '9' },
      metadata: { activeContext: { inputTokens: 1 } },
    });
    expect(fromPayload.activeContext).toEqual({
      modelId: 'm',
      inputTokens: 5,
      cachedInputTokens: 0,
      outputTokens: 0,
      contextTokens: 0,
      maxContextTokens: 0,
      contextPercentage: 12.5,
    });
    // The text "x" is not an object, so the metadata's context is parsed instead. A numeric
    // `modelId` is dropped, while the counts beside it survive.
    const fromMetadata = status({ activeContext: 'x', metadata: { activeContext: { contextTokens: 300, modelId: 4 } } });
    expect(fromMetadata.activeContext).toMatchObject({ contextTokens: 300, modelId: undefined });
  });
});

describe('room_stats frames', () => {
  // Like `status` above, this throws on another kind, so a null result can only mean that the
  // summary itself was missing.
  const summary = (data: Record<string, unknown>) => {
    const parsed = parseJamRoomFrame(frame({ type: 'room_stats', data }));
    if (parsed?.kind !== 'room_stats') throw new Error('not room stats');
    return parsed.stats.aiUsageSummary;
  };

  // The total is 10 + 5 = 15 and the prompt count copies the 3 runs. Cached input is reported
  // separately and takes no part in the sum.
  it('defaults totalTokens to input plus output and promptCount to runCount', () => {
    expect(summary({ aiUsageSummary: { inputTokens: 10, outputTokens: 5, runCount: 3 } })).toEqual({
      inputTokens: 10,
      cachedInputTokens: 0,
      outputTokens: 5,
      totalTokens: 15,
      runCount: 3,
      promptCount: 3,
    });
  });

  // Missing and malformed differ. A null total is worked out as 2 + 3 = 5, but the text "5" is
  // present and not a number, so it becomes 0 with no fallback to the sum. A given 40 is kept even
  // though it disagrees with the sum.
  it.each([
    ['null totals count as missing', { inputTokens: 2, outputTokens: 3, totalTokens: null, runCount: 4, promptCount: null }, { totalTokens: 5, promptCount: 4 }],
    ['given totals are kept', { inputTokens: 2, outputTokens: 3, totalTokens: 40, runCount: 4, promptCount: 1 }, { totalTokens: 40, promptCount: 1 }],
    ['non-numeric totals become 0', { inputTokens: 2, outputTokens: 3, totalTokens: '5', runCount: 4, promptCount: 'x' }, { totalTokens: 0, promptCount: 0 }],
  ])('%s', (_label, fields, expected) => {
    expect(summary({ aiUsageSummary: fields })).toMatchObject(expected);
  });

  // The number 3 is no object, so the metadata summary is used. In the second frame the only
  // candidate is an array, which is refused too, and the result is null rather than a summary of
  // zeros.
  it('falls back to the metadata summary, and gives null when neither is an object', () => {
    expect(summary({ aiUsageSummary: 3, metadata: { aiUsageSummary: { runCount: 2 } } })).toMatchObject({
      runCount: 2,
      promptCount: 2,
    });
    expect(summary({ metadata: { aiUsageSummary: [1] } })).toBeNull();
  });
});

describe('message_stopped frames', () => {
  // The numeric id 9 comes through as a number: this kind has no id check and no coercion, so a
  // consumer must test both values itself.
  it('passes messageId and reason on as they came', () => {
    expect(parseJamRoomFrame(frame({ type: 'message_stopped', data: { messageId: 9, reason: 'manual_stop' } }))).toEqual({
      kind: 'message_stopped',
      stopped: { messageId: 9, reason: 'manual_stop' },
    });
  });
});

describe('history frames', () => {
  // Three of the six items survive, in their original order; the empty id, the text and the null
  // are skipped without dropping the frame. Completion is looser than in live messages: a missing
  // value or the text "no" counts as complete. The text "late" is no number, so that item has no
  // timestamp.
  it('keeps object items with an id or messageId, with timestamps, complete unless literally false', () => {
    const parsed = parseJamRoomFrame(
      frame({
        type: 'history',
        payload: {
          room_id: 'r9',
          messages: [
            { id: 'a', content: 'one', timestamp: 10 },
            { messageId: 'b', isComplete: false, timestamp: 'late' },
            { id: '', content: 'no id' },
            'text item',
            null,
            { messageId: 'c', isComplete: 'no' },
          ],
        },
      }),
    );
    expect(parsed).toEqual({
      kind: 'history',
      history: {
        roomId: 'r9',
        messages: [
          expect.objectContaining({ id: 'a', content: 'one', isComplete: true, timestamp: 10 }),
          expect.objectContaining({ id: 'b', content: '', isComplete: false, timestamp: undefined }),
          expect.objectContaining({ id: 'c', isComplete: true }),
        ],
      },
    });
  });

  // The room id is still delivered, so a consumer sees an empty history and not a dropped frame.
  it('gives an empty list when messages is not an array', () => {
    expect(parseJamRoomFrame(frame({ type: 'history', data: { roomId: 'r1', messages: { id: 'a' } } }))).toEqual({
      kind: 'history',
      history: { roomId: 'r1', messages: [] },
    });
  });
});

describe('number coercion', () => {
  // These call `toNum` directly because `JSON.stringify` would turn NaN and Infinity into null and
  // the case would test something else. Negative and fractional numbers pass unchanged; numeric
  // text and booleans are not converted.
  it.each([
    [3, 3],
    [-2.5, -2.5],
    [Infinity, 0],
    [NaN, 0],
    ['4', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('toNum(%p) is %p', (value, expected) => {
    expect(toNum(value)).toBe(expected);
  });

  // An empty object is a valid summary of zeros, its total being 0 + 0, while null means there is
  // no summary at all.
  it('a summary needs an object', () => {
    expect(parseAiUsageSummary(null)).toBeNull();
    expect(parseAiUsageSummary({})).toEqual({
      inputTokens: 0,
      cachedInputTokens: 0,
      outputTokens: 0,
      totalTokens: 0,
      runCount: 0,
      promptCount: 0,
    });
  });
});
