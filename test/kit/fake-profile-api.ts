// A profile service for the account forms' tests: records every call and answers each operation with
// what the test set (a value, a promise it settles itself, or a thrown failure).

import type { ProfileApi } from '@/core/rest/profile-api';

export type ProfileOperation = keyof ProfileApi;
export type ProfileCall = { operation: ProfileOperation; argument: unknown };
type Answer = (argument: never) => unknown;

const DEFAULT_ANSWERS: Record<ProfileOperation, Answer> = {
  checkUsername: () => ({ available: true }),
  validateReferral: () => ({ valid: true }),
  updateUsername: () => ({ success: true }),
  applyReferral: () => ({ success: true }),
};

export type FakeProfileApi = {
  api: ProfileApi;
  calls: ProfileCall[];
  /** Answers every later call of `operation` with `answer(argument)`; a throw fails the call. */
  answer<K extends ProfileOperation>(operation: K, answer: (argument: Parameters<ProfileApi[K]>[0]) => unknown): void;
  /** The calls as "operation argument" lines, for comparing orders. */
  lines(): string[];
};

export function createFakeProfileApi(): FakeProfileApi {
  const calls: ProfileCall[] = [];
  const answers: Record<ProfileOperation, Answer> = { ...DEFAULT_ANSWERS };
  const operation =
    (name: ProfileOperation) =>
    async (argument: unknown): Promise<never> => {
      calls.push({ operation: name, argument });
      return (await answers[name](argument as never)) as never;
    };
  return {
    api: {
      checkUsername: operation('checkUsername'),
      validateReferral: operation('validateReferral'),
      updateUsername: operation('updateUsername'),
      applyReferral: operation('applyReferral'),
    },
    calls,
    answer(name, answer) {
      answers[name] = answer as Answer;
    },
    lines: () => calls.map((call) => `${call.operation} ${JSON.stringify(call.argument)}`),
  };
}
