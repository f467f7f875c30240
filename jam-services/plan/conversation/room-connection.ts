// The conversation's room socket: opened with the reply assembly's frame handlers, opened again with
// the room's history first when a follow-up finds it lost, told to stop, and closed with the screen.

import type { ReplyAssembly, ReplyAssemblyScheduler } from '../reply/reply-assembly';
import type { JamRoomHistory } from '../room/frame-parser';
import type { JamRoomSocket } from '../room/room-socket';
import { PLAN_CONVERSATION_NOTICES, RESUME_FALLBACK_MS, type PlanConversationAuth, type PlanConversationDeps } from './conversation-setup';

export type ReopenOutcome = 'history' | 'lost' | 'cancelled' | 'ended';

export type RoomConnection = {
  /** The socket held now: null before the first connect and once it was lost. */
  socket(): JamRoomSocket | null;
  /** Opens the room socket with the frame handlers; any socket held before is closed silently. */
  connect(withHistory: boolean): void;
  /**
   * After a lost socket: a fresh one that first brings the room's history, so nothing said meanwhile
   * is missed. A room that never answers with its history is given the same time as a resume, then
   * the turn goes ahead on the open socket.
   */
  reopen(signal: AbortSignal): Promise<ReopenOutcome>;
  stopAll(reason: string): void;
  /** The conversation ended: a reopen still waiting settles as ended, and the socket is closed silently. */
  close(): void;
};

export type RoomConnectionDeps = {
  readAuth(): PlanConversationAuth;
  sockets: Pick<PlanConversationDeps, 'openRoomSocket'>;
  assembly: ReplyAssembly;
  scheduler: Pick<ReplyAssemblyScheduler, 'setTimeout' | 'clearTimeout'>;
};

export function createRoomConnection({ readAuth, sockets, assembly, scheduler }: RoomConnectionDeps): RoomConnection {
  let socket: JamRoomSocket | null = null;
  let settleReopen: ((outcome: ReopenOutcome) => void) | null = null;

  const isTurnInProgress = () => assembly.getState().status === 'thinking' || assembly.getState().status === 'streaming';

  const onSocketLost = (handle: JamRoomSocket) => {
    if (socket !== handle) return;
    socket = null;
    if (isTurnInProgress()) assembly.failRun(PLAN_CONVERSATION_NOTICES.connectionLost);
    settleReopen?.('lost');
  };

  const onHistory = (history: JamRoomHistory) => {
    assembly.handlers.onHistory(history);
    settleReopen?.('history');
  };

  const connect = (withHistory: boolean) => {
    const { accessToken, userId, userName } = readAuth();
    const { jamId, roomId } = assembly.getState().backend;
    if (!accessToken || !jamId || !roomId) return;
    socket?.close();
    let handle: JamRoomSocket | null = null;
    handle = sockets.openRoomSocket({
      jamId,
      roomId,
      userId,
      userName,
      token: accessToken,
      handlers: {
        ...assembly.handlers,
        onHistory,
        onOpen: () => {
          if (withHistory) handle?.requestHistory(0);
        },
        onClose: () => {
          if (handle) onSocketLost(handle);
        },
      },
    });
    socket = handle;
  };

  const reopen = (signal: AbortSignal) =>
    new Promise<ReopenOutcome>((resolve) => {
      const settle = (outcome: ReopenOutcome) => {
        if (settleReopen !== settle) return;
        settleReopen = null;
        scheduler.clearTimeout(historyWait);
        signal.removeEventListener('abort', onAbort);
        resolve(outcome);
      };
      const onAbort = () => settle('cancelled');
      const historyWait = scheduler.setTimeout(() => settle(socket ? 'history' : 'lost'), RESUME_FALLBACK_MS);
      settleReopen = settle;
      signal.addEventListener('abort', onAbort);
      connect(true);
      if (socket === null) settle('lost');
    });

  return {
    socket: () => socket,
    connect,
    reopen,
    stopAll(reason) {
      socket?.stopAll(reason);
    },
    close() {
      settleReopen?.('ended');
      socket?.close();
      socket = null;
    },
  };
}
