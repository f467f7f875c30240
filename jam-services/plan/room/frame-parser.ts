// Turns one inbound room-socket frame into a typed record, or null when the frame is dropped.

type JsonObject = Record<string, unknown>;

/**
 * `id` is never empty, since the parser drops a message without one. The three `unknown` fields
 * are copied from the frame without a check, so narrow them before use.
 */
export type JamRoomMessage = {
  id: string;
  content: string;
  ownerType?: unknown;
  messageSubType?: unknown;
  messageType?: unknown;
  /**
   * Live frames need a literal true here; history items count as complete unless they say false.
   */
  isComplete: boolean;
  roomId?: string;
  metadata?: JsonObject;
  /**
   * Set for history items only, and only when the frame holds a number.
   */
  timestamp?: number;
};

export type JamRoomStreamChunk = {
  messageId: string;
  chunk: string;
  isComplete: boolean;
  error?: string;
};

/**
 * Each count is a finite number, with 0 for anything missing or malformed, so 0 can also mean "not
 * reported".
 */
export type ActiveContext = {
  modelId?: string;
  inputTokens: number;
  cachedInputTokens: number;
  outputTokens: number;
  contextTokens: number;
  maxContextTokens: number;
  contextPercentage: number;
};

export type AiUsageSummary = {
  inputTokens: number;
  cachedInputTokens: number;
  outputTokens: number;
  totalTokens: number;
  runCount: number;
  promptCount: number;
};

/**
 * `metadata` is always an object, but it may be the whole payload when the frame has none of its
 * own.
 */
export type JamRoomSessionStatus = {
  /**
   * Undefined means that the frame gave no boolean, which a consumer should keep apart from false.
   */
  sessionActive?: boolean;
  content?: string;
  isComplete: boolean;
  metadata: JsonObject;
  terminalError: string | null;
  activeContext: ActiveContext | null;
};

export type JamRoomStats = {
  aiUsageSummary: AiUsageSummary | null;
};

/**
 * Both values are passed on as received and may be undefined or of any JSON type.
 */
export type JamRoomMessageStopped = {
  messageId: unknown;
  reason: unknown;
};

export type JamRoomHistory = {
  messages: JamRoomMessage[];
  roomId?: string;
};

export type JamRoomMessageMode = 'append' | 'replace';

/**
 * `kind` selects the record that comes with it, so a switch on it narrows the type. A new kind
 * also needs a branch in `parseByType` and in `dispatchJamRoomFrame`.
 */
export type JamRoomFrame =
  | { kind: 'message'; mode: JamRoomMessageMode; message: JamRoomMessage }
  | { kind: 'stream'; chunk: JamRoomStreamChunk }
  | { kind: 'session_status'; status: JamRoomSessionStatus }
  | { kind: 'room_stats'; stats: JamRoomStats }
  | { kind: 'message_stopped'; stopped: JamRoomMessageStopped }
  | { kind: 'history'; history: JamRoomHistory };

/**
 * `typeof` gives "object" for null and arrays too, so both need their own test before fields are
 * read by name.
 */
function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function isLiterallyTrue(value: unknown): boolean {
  return value === true;
}

/**
 * Keeps sums and displays free of NaN and Infinity. Text is not converted: "4" gives 0.
 */
export function toNum(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Narrower than a falsy test: 0, false and "" are present values and do not trigger a fallback.
 */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

export function parseActiveContext(value: unknown): ActiveContext | null {
  if (!isJsonObject(value)) return null;
  return {
    modelId: text(value.modelId),
    inputTokens: toNum(value.inputTokens),
    cachedInputTokens: toNum(value.cachedInputTokens),
    outputTokens: toNum(value.outputTokens),
    contextTokens: toNum(value.contextTokens),
    maxContextTokens: toNum(value.maxContextTokens),
    contextPercentage: toNum(value.contextPercentage),
  };
}

/**
 * The defaults apply only to missing values: input 10 and output 5 without a total give 15, but a
 * total sent as text gives 0. The three counts are coerced first, so the defaults are built from
 * finite numbers.
 */
export function parseAiUsageSummary(value: unknown): AiUsageSummary | null {
  if (!isJsonObject(value)) return null;
  const inputTokens = toNum(value.inputTokens);
  const outputTokens = toNum(value.outputTokens);
  const runCount = toNum(value.runCount);
  return {
    inputTokens,
    cachedInputTokens: toNum(value.cachedInputTokens),
    outputTokens,
    totalTokens: isMissing(value.totalTokens) ? inputTokens + outputTokens : toNum(value.totalTokens),
    runCount,
    promptCount: isMissing(value.promptCount) ? runCount : toNum(value.promptCount),
  };
}

/**
 * Any one of the four marks is enough, and each is an exact, case-sensitive match. An
 * `abortReason` other than "stream_error" is not an error by itself.
 */
export function isTerminalSessionStatusError(metadata: JsonObject): boolean {
  return (
    metadata.terminalState === 'provider_error' ||
    metadata.abortReason === 'stream_error' ||
    metadata.status === 'error' ||
    metadata.displayName === 'Error'
  );
}

/**
 * `nonEmptyText` turns "" into undefined, which lets `??` move on to `messageId` when `id` is
 * empty.
 */
function messageId(payload: JsonObject): string | undefined {
  return nonEmptyText(payload.id) ?? nonEmptyText(payload.messageId);
}

/**
 * Unlike the message id, an empty `roomId` is accepted as it is, so `room_id` is read only when
 * `roomId` is not text.
 */
function roomIdOf(payload: JsonObject): string | undefined {
  return text(payload.roomId) ?? text(payload.room_id);
}

/**
 * The caller supplies the id it has already checked and its own completion rule, because live and
 * history messages differ on that. No timestamp is read here.
 */
function parseMessage(payload: JsonObject, id: string, isComplete: boolean): JamRoomMessage {
  return {
    id,
    content: text(payload.content) ?? '',
    ownerType: payload.ownerType,
    messageSubType: payload.messageSubType,
    messageType: payload.messageType,
    isComplete,
    roomId: roomIdOf(payload),
    metadata: isJsonObject(payload.metadata) ? payload.metadata : undefined,
  };
}

/**
 * Null marks an item to skip, which the history branch filters out, so one bad item does not cost
 * the rest.
 */
function parseHistoryItem(item: unknown): JamRoomMessage | null {
  if (!isJsonObject(item)) return null;
  const id = messageId(item);
  if (id === undefined) return null;
  const timestamp = item.timestamp;
  return {
    ...parseMessage(item, id, item.isComplete !== false),
    timestamp: typeof timestamp === 'number' ? timestamp : undefined,
  };
}

/**
 * Metadata is settled first because the later fallbacks and the error rule read from it. With
 * `status` "error" and `abortReason` "quota" the error is "quota"; without a text reason it is
 * "stream_error".
 */
function parseSessionStatus(payload: JsonObject): JamRoomSessionStatus {
  const metadata = isJsonObject(payload.metadata) ? payload.metadata : payload;
  const sessionActive =
    typeof payload.sessionActive === 'boolean'
      ? payload.sessionActive
      : typeof metadata.sessionActive === 'boolean'
        ? metadata.sessionActive
        : undefined;
  return {
    sessionActive,
    content: text(payload.content),
    isComplete: isLiterallyTrue(payload.isComplete),
    metadata,
    terminalError: isTerminalSessionStatusError(metadata) ? (text(metadata.abortReason) ?? 'stream_error') : null,
    activeContext: parseActiveContext(
      isJsonObject(payload.activeContext) ? payload.activeContext : metadata.activeContext,
    ),
  };
}

/**
 * A payload summary that is not an object gives way to the metadata's. If that is no object
 * either, the summary is null but the frame is still delivered.
 */
function parseRoomStats(payload: JsonObject): JamRoomStats {
  const fromMetadata = isJsonObject(payload.metadata) ? payload.metadata.aiUsageSummary : undefined;
  return {
    aiUsageSummary: parseAiUsageSummary(
      isJsonObject(payload.aiUsageSummary) ? payload.aiUsageSummary : fromMetadata,
    ),
  };
}

/**
 * Only messages and stream chunks can be dropped for a missing id. The remaining known types
 * always give a record, with defaults for what they lack.
 */
function parseByType(type: unknown, payload: JsonObject): JamRoomFrame | null {
  switch (type) {
    case 'message':
    case 'message_update': {
      const id = messageId(payload);
      if (id === undefined) return null;
      return {
        kind: 'message',
        mode: type === 'message' ? 'append' : 'replace',
        message: parseMessage(payload, id, isLiterallyTrue(payload.isComplete)),
      };
    }
    case 'message_stream': {
      // A top-level `id` is not accepted in its place here, unlike in whole messages.
      const id = nonEmptyText(payload.messageId);
      if (id === undefined) return null;
      return {
        kind: 'stream',
        chunk: {
          messageId: id,
          chunk: text(payload.chunk) ?? '',
          isComplete: isLiterallyTrue(payload.isComplete),
          error: text(payload.error),
        },
      };
    }
    case 'session_status':
      return { kind: 'session_status', status: parseSessionStatus(payload) };
    case 'room_stats':
      return { kind: 'room_stats', stats: parseRoomStats(payload) };
    case 'message_stopped':
      return { kind: 'message_stopped', stopped: { messageId: payload.messageId, reason: payload.reason } };
    case 'history': {
      const items = Array.isArray(payload.messages) ? payload.messages : [];
      // The type predicate is what lets TypeScript see the nulls gone after the filter.
      const messages = items.map(parseHistoryItem).filter((m): m is JamRoomMessage => m !== null);
      return { kind: 'history', history: { messages, roomId: roomIdOf(payload) } };
    }
    default:
      return null;
  }
}

/**
 * Undefined stands for a syntax error. JSON can never produce it, and the caller's object check
 * rejects it with the other non-objects.
 */
function safeJsonParse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/**
 * The bare "ping" and "pong" texts are turned away before parsing, and binary data fails the
 * string test. Nothing is thrown for bad input; every refusal is null.
 */
export function parseJamRoomFrame(data: unknown): JamRoomFrame | null {
  if (typeof data !== 'string' || data === 'ping' || data === 'pong') return null;
  const frame = safeJsonParse(data);
  if (!isJsonObject(frame) || frame.type === 'pong') return null;
  // The choice is made on presence, not on shape: a `payload` of "x" is picked over a good `data`,
  // and the next check then drops the frame.
  const payload = isMissing(frame.payload) ? frame.data : frame.payload;
  if (!isJsonObject(payload)) return null;
  return parseByType(frame.type, payload);
}

/** What a consumer of parsed frames may handle, one optional handler per kind. */
export type JamRoomFrameHandlers = {
  onHistory?: (history: JamRoomHistory) => void;
  onAssistantMessage?: (message: JamRoomMessage, mode: JamRoomMessageMode) => void;
  onStreamChunk?: (chunk: JamRoomStreamChunk) => void;
  onSessionStatus?: (status: JamRoomSessionStatus) => void;
  onRoomStats?: (stats: JamRoomStats) => void;
  onMessageStopped?: (stopped: JamRoomMessageStopped) => void;
};

/** Hands one parsed frame to the handler of its kind. */
export function dispatchJamRoomFrame(frame: JamRoomFrame, handlers: JamRoomFrameHandlers): void {
  // Optional calls make a kind without a handler a silent no-op. Handlers run synchronously, so an
  // exception in one reaches the caller.
  switch (frame.kind) {
    case 'message':
      handlers.onAssistantMessage?.(frame.message, frame.mode);
      return;
    case 'stream':
      handlers.onStreamChunk?.(frame.chunk);
      return;
    case 'session_status':
      handlers.onSessionStatus?.(frame.status);
      return;
    case 'room_stats':
      handlers.onRoomStats?.(frame.stats);
      return;
    case 'message_stopped':
      handlers.onMessageStopped?.(frame.stopped);
      return;
    case 'history':
      handlers.onHistory?.(frame.history);
      return;
  }
}
