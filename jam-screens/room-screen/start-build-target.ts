import { cutOnCodePoint } from '@/core/rules/code-units';
import type { JamCardModel } from '@/jam-services/catalogue/types';
import type { PlanMessage } from '@/jam-services/plan/reply/plan-records';

import type { BuildLaunch } from './room-hrefs';

/** A build name taken from the prompt keeps at most this many characters of its first line. */
export const BUILD_NAME_MAX_LENGTH = 48;
export const FALLBACK_JAM_NAME = 'Jam';

export type StartBuildInput = {
  jamId: string | null;
  roomId: string | null;
  /** The room's transcript: its first user bubble is the first prompt sent. */
  messages: readonly PlanMessage[];
  jams: readonly Pick<JamCardModel, 'id' | 'name'>[];
  /** The screen's model now. */
  model: string;
};

/** Where Start Build leads: nowhere while the jam is still being created. */
export type StartBuildTarget = { kind: 'creating' } | ({ kind: 'build' } & BuildLaunch);

/**
 * The first prompt sent in the room: its first user bubble with text, trimmed; "" when there is none.
 * An address's prompt does not count, since the user may have changed it before sending.
 */
export function resolveBuildPrompt(messages: readonly PlanMessage[]): string {
  const first = messages.find((message) => message.role === 'user' && message.text.trim() !== '');
  return first?.text.trim() ?? '';
}

/** The jam's listed name, else the prompt's first line cut to 48 units on a code point, else "Jam"; trimmed. */
export function resolveBuildName(jamId: string, jams: StartBuildInput['jams'], buildPrompt: string): string {
  const listed = jams.find((jam) => jam.id === jamId)?.name.trim() ?? '';
  if (listed !== '') return listed;
  const firstLine = cutOnCodePoint(buildPrompt.split('\n')[0], BUILD_NAME_MAX_LENGTH).trim();
  return firstLine !== '' ? firstLine : FALLBACK_JAM_NAME;
}

export function resolveStartBuildTarget(input: StartBuildInput): StartBuildTarget {
  const { jamId } = input;
  if (!jamId) return { kind: 'creating' };
  const prompt = resolveBuildPrompt(input.messages);
  return {
    kind: 'build',
    jamId,
    roomId: input.roomId || jamId,
    name: resolveBuildName(jamId, input.jams, prompt),
    model: input.model,
    prompt,
  };
}
