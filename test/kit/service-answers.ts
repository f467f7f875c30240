// What an odd profile service might answer the account forms: 2xx bodies of every shape, and failures
// with messages that are no sentence.

import { RestClientError } from '@/core/rest/rest-client';
import { isBlankText } from '@/core/rules/blank-text';

import { element, map, oneOf, record, type Gen } from './property';

const TEXTS = ['Profile locked', 'Referral code expired', 'username is reserved', '', '   ', '\u200B', '\u3164 ', '\n'];

const memberValue: Gen<unknown> = oneOf<unknown>(
  element(TEXTS),
  element([true, false, null, undefined, 0, 1, 'true']),
  element([{}, { message: 'nested' }, ['x'], [] as unknown[]]),
);

/** A body of a 2xx answer: an empty answer (null), a text, or a record of odd members. */
export const successBody: Gen<unknown> = oneOf<unknown>(
  element([null, 'OK', '', 7, [] as unknown[]]),
  record({ success: memberValue, error: memberValue, valid: memberValue, available: memberValue, reason: memberValue }),
);

/** A failure of a call: a refusal by status with any message, no answer at all, or something thrown. */
export const callFailure: Gen<unknown> = oneOf<unknown>(
  map(record({ message: element(TEXTS), status: element([400, 409, 422, 500, 502]) }), ({ message, status }) => new RestClientError(message, status)),
  element<unknown>([new TypeError('Network request failed'), new Error(''), new Error('  '), 'a thrown text', {}]),
);

export type CallOutcome = { kind: 'answer'; body: unknown } | { kind: 'failure'; failure: unknown };

/** What one call does: answers with a body, or fails. */
export const callOutcome: Gen<CallOutcome> = oneOf<CallOutcome>(
  map(successBody, (body) => ({ kind: 'answer', body })),
  map(callFailure, (failure) => ({ kind: 'failure', failure })),
);

/** Runs an outcome as a call would. */
export function runOutcome(outcome: CallOutcome): unknown {
  if (outcome.kind === 'failure') throw outcome.failure;
  return outcome.body;
}

/** An error line a person can read: a text that shows something, and no internals of the code. */
export function isSentence(line: unknown): boolean {
  return typeof line === 'string' && !isBlankText(line) && !/\[object |Cannot read|undefined|is not a function/.test(line);
}
