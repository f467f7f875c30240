import type { QueryClient } from '@tanstack/react-query';

import { myJamsKeys } from '@/jam-services/cache-keys';
import { rememberJamPrimaryRoom } from '@/jam-services/primary-room';

import { uploadJamAttachments } from './attachment-upload';
import { createMessageId } from './message-id';
import { createJamForPlan, sendPlanPrompt } from './plan-api';
import type { PlanConversationDeps } from './plan-conversation-controller';
import type { PlanConversationState } from './reply-assembly';
import { createJamRoomSocket } from './room-socket';
import { SYSTEM_PLAN_CONVERSATION_SCHEDULER } from './tracked-scheduler';
import { recallPlanTranscript, rememberPlanTranscript } from './transcript-store';

/** The app's own transport, socket, clock and stores for a conversation; the cache is the app's one client. */
export function createAppPlanConversationDeps(
  queryClient: QueryClient,
  publish: (state: PlanConversationState) => void,
): PlanConversationDeps {
  return {
    transport: { createJamForPlan, sendPlanPrompt, uploadJamAttachments },
    openRoomSocket: (options) => createJamRoomSocket(options),
    scheduler: SYSTEM_PLAN_CONVERSATION_SCHEDULER,
    createId: createMessageId,
    recallTranscript: recallPlanTranscript,
    rememberTranscript: (jamId, roomId, messages) => void rememberPlanTranscript(jamId, roomId, messages),
    rememberPrimaryRoom: (jamId, roomId) => void rememberJamPrimaryRoom(jamId, roomId),
    invalidateOwnJamLists: () => void queryClient.invalidateQueries({ queryKey: myJamsKeys.list() }),
    publish,
  };
}
