// Turns a room's history into transcript bubbles: user turns stay single bubbles, every run of
// assistant messages between two user turns folds into one bubble, as the live reply builds it.

import type { JamRoomMessage } from '../room/frame-parser';
import type { PlanMessage } from './plan-records';

/**
 * Entries must be lower case, because owner types are lowered before the lookup.
 */
const USER_OWNER_TYPES: readonly string[] = ['user', 'human'];
const ASSISTANT_OWNER_TYPES: readonly string[] = ['assistant', 'agent'];
/** Message subtypes that never count as plan text. */
export const NON_PLAN_SUBTYPES: readonly unknown[] = ['tool', 'thinking', 'file_edit'];

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * Blank text becomes undefined rather than an empty string, so that a `??` chain moves on to the
 * next source.
 */
function filledText(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/**
 * The first source with visible text wins, and the result is trimmed. Metadata values that aren't
 * strings are passed over.
 */
export function extractHistoryText(message: JamRoomMessage): string | undefined {
  return (
    filledText(message.content) ??
    filledText(message.metadata?.text) ??
    filledText(message.metadata?.finalContent)
  );
}

export function isUserMessage(message: JamRoomMessage): boolean {
  return USER_OWNER_TYPES.includes(lowerText(message.ownerType));
}

/**
 * Owner and message type are compared without regard to case; the subtype and the metadata type
 * must match exactly.
 */
export function isPlanAssistantText(message: JamRoomMessage): boolean {
  return (
    ASSISTANT_OWNER_TYPES.includes(lowerText(message.ownerType)) &&
    !NON_PLAN_SUBTYPES.includes(message.messageSubType) &&
    lowerText(message.messageType) !== 'system' &&
    message.metadata?.type !== 'thinking'
  );
}

/** The server's thinking time in seconds; anything but a finite number (1e999 parses as Infinity) is none. */
export function thinkingSecondsOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Keeps the longer text when one contains the other, anywhere and not just at the start. "Step
 * one" followed by "Step one, then two" gives the latter, while unrelated texts are joined by a
 * blank line.
 */
function foldedText(bubbleText: string, next: string): string {
  if (bubbleText.includes(next)) return bubbleText;
  if (!next.includes(bubbleText)) return `${bubbleText}\n\n${next}`;
  return next;
}

/**
 * Leaves thinkingSeconds out entirely when there is no time, instead of storing undefined.
 */
function assistantBubble(id: string, text: string, seconds: number | undefined): PlanMessage {
  return seconds === undefined ? { id, role: 'assistant', text } : { id, role: 'assistant', text, thinkingSeconds: seconds };
}

export function mapRoomHistoryToPlanMessages(messages: readonly JamRoomMessage[]): PlanMessage[] {
  // Mapping to pairs first leaves the caller's array unsorted, and the position settles equal
  // timestamps.
  const ordered = messages
    .map((message, position) => ({ message, position }))
    .sort((a, b) => (a.message.timestamp ?? 0) - (b.message.timestamp ?? 0) || a.position - b.position);
  const bubbles: PlanMessage[] = [];
  for (const { message } of ordered) {
    const text = extractHistoryText(message);
    // A message without text adds no bubble, so it doesn't end a run either: assistant messages on
    // both sides of an empty user message still fold together.
    if (text === undefined) continue;
    if (isUserMessage(message)) {
      bubbles.push({ id: message.id, role: 'user', text });
      continue;
    }
    // Skipped kinds, such as tool messages, don't split a run.
    if (!isPlanAssistantText(message)) continue;
    const seconds = thinkingSecondsOf(message.metadata?.thinkingTime);
    const last = bubbles[bubbles.length - 1];
    if (last?.role === 'assistant') {
      // Replaces the bubble under its first id. With `??` a new time of 0 still overrides the
      // earlier one; undefined doesn't.
      bubbles[bubbles.length - 1] = assistantBubble(last.id, foldedText(last.text, text), seconds ?? last.thinkingSeconds);
    } else {
      bubbles.push(assistantBubble(message.id, text, seconds));
    }
  }
  return bubbles;
}
