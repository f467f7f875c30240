// How the onboarding and profile-editing forms read the service's answers into what they show: every
// error line is a sentence, whatever the service sends.

import { isBlankText } from '@/core/rules/blank-text';

/** The text when it is a text that shows something, else the fallback sentence. */
export function errorLine(text: unknown, fallback: string): string {
  return typeof text === 'string' && !isBlankText(text) ? text : fallback;
}

/** An answer's text member, when it holds a text that shows something; null otherwise. */
export function answerText(answer: unknown, key: string): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const member = (answer as Record<string, unknown>)[key];
  return typeof member === 'string' && !isBlankText(member) ? member : null;
}

/** An answer's boolean member, or undefined when it is missing or no boolean. */
export function answerFlag(answer: unknown, key: string): boolean | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const member = (answer as Record<string, unknown>)[key];
  return typeof member === 'boolean' ? member : undefined;
}

/** A 2xx answer without a body (null: empty, or the literal `null`) counts as done; a body, only when its `success` is true. */
export function succeeded(answer: unknown): boolean {
  return answer === null || answerFlag(answer, 'success') === true;
}

/** What a failure says: its own message when that is a sentence, else the fallback. */
export function failureLine(failure: unknown, fallback: string): string {
  return errorLine(failure instanceof Error ? failure.message : null, fallback);
}
