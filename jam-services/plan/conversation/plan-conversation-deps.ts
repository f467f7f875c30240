/*
 * Connects a conversation to the app's real server calls, room socket, clock and stores by
 * returning one object of functions, which holds no state besides the query client it is given.
 */
import type { QueryClient } from '@tanstack/react-query';

import { myJamsKeys } from '@/jam-services/my-jams/my-jams-keys';
import { rememberJamPrimaryRoom } from '@/jam-services/primary-room';

import { uploadJamAttachments } from '../attachments/attachment-upload';
import { createJamForPlan, sendPlanPrompt } from '../plan-api';
import { createMessageId } from '../room/message-id';
import { createJamRoomSocket } from '../room/room-socket';
import type { PlanConversationDeps } from './plan-conversation-controller';
import { SYSTEM_PLAN_CONVERSATION_SCHEDULER } from './tracked-scheduler';
import { recallPlanTranscript, rememberPlanTranscript } from './transcript-store';

/** The app's own transport, socket, clock and stores for a conversation; the cache is the app's one client. */
export function createAppPlanConversationDeps(queryClient: QueryClient): PlanConversationDeps {
  return {
    transport: { createJamForPlan, sendPlanPrompt, uploadJamAttachments },
    openRoomSocket: (options) => createJamRoomSocket(options),
    scheduler: SYSTEM_PLAN_CONVERSATION_SCHEDULER,
    createId: createMessageId,
    recallTranscript: recallPlanTranscript,
    // `void` drops the promise of this write and of the next two calls, so the conversation never
    // waits for them.
    rememberTranscript: (jamId, roomId, messages) => void rememberPlanTranscript(jamId, roomId, messages),
    rememberPrimaryRoom: (jamId, roomId) => void rememberJamPrimaryRoom(jamId, roomId),
    // The query client matches keys by prefix, so one call marks the lists of different viewers
    // stale.
    invalidateOwnJamLists: () => void queryClient.invalidateQueries({ queryKey: myJamsKeys.list() }),
  };
}
