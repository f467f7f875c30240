import type { PlanMessage, PlanStatus, PlanThinkingState } from '@/jam-services/plan/reply/plan-records';

// What build mode reads off its conversation: the plan's closing hand-off is not a build reply.

const PLAN_HANDOFF = /click\s+\*{0,2}start build\*{0,2}/i;

/** The plan's last words, which send the user to Start Build. */
export function isPlanStartBuildHandoff(text: string): boolean {
  return PLAN_HANDOFF.test(text);
}

/** The newest assistant message with text that is not the plan's hand-off. */
export function findLatestBuildReply(messages: readonly PlanMessage[]): PlanMessage | null {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (message.role === 'assistant' && message.text.trim() !== '' && !isPlanStartBuildHandoff(message.text)) return message;
  }
  return null;
}

export function isConversationBusy(status: PlanStatus, thinking: Pick<PlanThinkingState, 'active'>): boolean {
  return status === 'thinking' || status === 'streaming' || thinking.active;
}

/** An idle room still waiting for its first build reply shows the thinking indicator. */
export function buildListStatus(awaiting: boolean, latestBuildReply: PlanMessage | null, status: PlanStatus): PlanStatus {
  return awaiting && latestBuildReply === null && status === 'ready' ? 'thinking' : status;
}
