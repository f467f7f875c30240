// The working list of a conversation's bubbles. A list once published never changes afterwards: the
// first change after a publish is made on a fresh copy, later ones on that copy in place until it is
// published in turn. The current reply bubble is the one the turn's reply text is written into.

import type { PlanMessage } from './plan-records';

export function indexAssistantBubbles(messages: readonly PlanMessage[]): Map<string, number> {
  const index = new Map<string, number>();
  messages.forEach((message, position) => {
    if (message.role === 'assistant') index.set(message.id, position);
  });
  return index;
}

export function lastAssistantId(messages: readonly PlanMessage[]): string | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].role === 'assistant') return messages[i].id;
  }
  return null;
}

export function assistantBubble(id: string, text: string, seconds: number | undefined): PlanMessage {
  return seconds === undefined ? { id, role: 'assistant', text } : { id, role: 'assistant', text, thinkingSeconds: seconds };
}

/**
 * The bubble holding the reply's new text: it keeps the thinking time it has and takes `seconds`
 * only when it has none. Null when neither the text nor the time would change.
 */
export function rewrittenBubble(bubble: PlanMessage, text: string, seconds: number | null): PlanMessage | null {
  const nextSeconds = bubble.thinkingSeconds ?? seconds ?? undefined;
  if (bubble.text === text && bubble.thinkingSeconds === nextSeconds) return null;
  return assistantBubble(bubble.id, text, nextSeconds);
}

export type ReplyList = {
  /** The list as it is now. */
  current(): readonly PlanMessage[];
  /** The list as it is now, to be published: it is not changed in place any more. */
  share(): readonly PlanMessage[];
  /** Takes a whole list; its last assistant bubble becomes the current reply bubble. */
  adopt(messages: readonly PlanMessage[]): void;
  /** Takes the room's history, or keeps the list when the history holds no bubble. */
  adoptHistory(mapped: readonly PlanMessage[]): void;
  /** A history from the room was taken. */
  hasHistory(): boolean;
  appendUserBubble(text: string): void;
  /** Drops the last user bubble; false when the list holds none. */
  removeLastUserBubble(): boolean;
  hasCurrentReply(): boolean;
  /** A new turn: no current reply bubble until its first text. */
  clearCurrentReply(): void;
  /** Writes the reply text into the current reply bubble, appending one under a new id when there is none yet. */
  writeReply(text: string, seconds: number | null): void;
};

export function createReplyList(initial: readonly PlanMessage[], createId: () => string): ReplyList {
  let working = initial;
  /** `working` itself while no published state holds it, so it may still change in place. */
  let unpublished: PlanMessage[] | null = null;
  let bubbleIndex = indexAssistantBubbles(working);
  let currentReplyId: string | null = null;
  let historyTaken = false;

  const editable = (): PlanMessage[] => {
    if (unpublished === null) {
      unpublished = working.slice();
      working = unpublished;
    }
    return unpublished;
  };

  const adopt = (messages: readonly PlanMessage[]) => {
    working = messages;
    unpublished = null;
    bubbleIndex = indexAssistantBubbles(working);
    currentReplyId = lastAssistantId(working);
  };

  return {
    current: () => working,
    share() {
      unpublished = null;
      return working;
    },
    adopt,
    adoptHistory(mapped) {
      historyTaken = true;
      adopt(mapped.length === 0 && working.length > 0 ? working : mapped);
    },
    hasHistory: () => historyTaken,
    appendUserBubble(text) {
      editable().push({ id: createId(), role: 'user', text });
    },
    removeLastUserBubble() {
      const position = working.findLastIndex((message) => message.role === 'user');
      if (position < 0) return false;
      editable().splice(position, 1);
      bubbleIndex = indexAssistantBubbles(working);
      return true;
    },
    hasCurrentReply: () => currentReplyId !== null,
    clearCurrentReply() {
      currentReplyId = null;
    },
    writeReply(text, seconds) {
      const id = (currentReplyId ??= createId());
      const position = bubbleIndex.get(id);
      if (position === undefined) {
        bubbleIndex.set(id, editable().push(assistantBubble(id, text, seconds ?? undefined)) - 1);
        return;
      }
      const rewritten = rewrittenBubble(working[position], text, seconds);
      if (rewritten !== null) editable()[position] = rewritten;
    },
  };
}
