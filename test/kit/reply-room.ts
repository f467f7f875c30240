// A reply assembly wired to a real room socket over a fake WebSocket, on a fake scheduler: frames go in
// as the raw texts the server sends, and every published state is kept.

import type { PlanBackendState, PlanMessage } from '@/jam-services/plan/reply/plan-records';
import {
  createReplyAssembly,
  initialPlanConversationState,
  type PlanConversationState,
} from '@/jam-services/plan/reply/reply-assembly';
import { createJamRoomSocket, type RoomWebSocket } from '@/jam-services/plan/room/room-socket';

import { createFakeScheduler } from './fake-scheduler';

/**
 * The ids are the same as those the socket below is opened with.
 */
export const REPLY_ROOM_BACKEND: PlanBackendState = {
  createStatus: 'ok',
  jamId: 'jam-1',
  roomId: 'room-1',
  integrationNotice: null,
};

/**
 * The assembly is made before the socket because the socket is given its handlers. From then on a
 * frame runs from a helper below through the fake WebSocket's `onmessage` and the room socket to
 * the assembly, which answers through `publish`.
 */
export function createReplyRoom(start: { messages?: PlanMessage[]; backend?: PlanBackendState } = {}) {
  const clock = createFakeScheduler();
  const published: PlanConversationState[] = [];
  // Each list is kept beside its JSON from the moment it was published, so a test can compare the
  // two later and notice a list changed after publishing.
  const publishedLists: { list: readonly PlanMessage[]; copy: string }[] = [];
  const remembered: { jamId: string; roomId: string; messages: readonly PlanMessage[] }[] = [];
  let idCount = 0;
  const messages = start.messages ?? [];
  let lastList: readonly PlanMessage[] = messages;
  const assembly = createReplyAssembly(
    initialPlanConversationState({
      messages,
      backend: start.backend ?? REPLY_ROOM_BACKEND,
      transcriptReady: false,
    }),
    {
      scheduler: clock.scheduler,
      // Counted ids make the results predictable: local-1, then local-2.
      createId: () => `local-${++idCount}`,
      publish: (state) => {
        published.push(state);
        // Compared by identity: a state that carries the same array again adds no entry, while a
        // new array with equal contents does. The starting list counts as already seen.
        if (state.messages !== lastList) {
          lastList = state.messages;
          publishedLists.push({ list: state.messages, copy: JSON.stringify(state.messages) });
        }
      },
      rememberTranscript: (jamId, roomId, messages) => remembered.push({ jamId, roomId, messages }),
    },
  );
  let socket: RoomWebSocket | undefined;
  // Nothing here moves `readyState` from 0 or calls `onopen`, and whatever is sent through it is
  // dropped; only incoming frames and errors are played.
  class FakeWebSocket implements RoomWebSocket {
    readyState = 0;
    onopen: RoomWebSocket['onopen'] = null;
    onmessage: RoomWebSocket['onmessage'] = null;
    onerror: RoomWebSocket['onerror'] = null;
    onclose: RoomWebSocket['onclose'] = null;
    constructor() {
      // The room socket is given the class and builds the instance itself, so the constructor is
      // where the helpers get hold of it. A further instance would take over as the target of
      // later frames.
      socket = this;
    }
    send() {}
    close() {}
  }
  createJamRoomSocket(
    { jamId: 'jam-1', roomId: 'room-1', userId: null, userName: null, token: 'token', handlers: assembly.handlers },
    FakeWebSocket,
  );
  // The payload goes through JSON text, so members that are `undefined` are left out of the frame.
  const send = (type: string, payload: object) => socket?.onmessage?.({ data: JSON.stringify({ type, payload }) });

  return {
    ...clock,
    assembly,
    published,
    publishedLists,
    remembered,
    // Read afresh on each call, so it shows the state now, whereas `published` keeps the earlier
    // ones.
    state: () => assembly.getState(),
    texts: () => assembly.getState().messages.map((m) => m.text),
    // `extra` is spread last and so can replace the defaults, for example `{ ownerType: 'user' }`.
    message: (id: string, content: string, extra: object = {}) =>
      send('message', { id, content, ownerType: 'assistant', ...extra }),
    update: (id: string, content: string, extra: object = {}) =>
      send('message_update', { id, content, ownerType: 'assistant', ...extra }),
    chunk: (messageId: string, chunk: string, extra: object = {}) => send('message_stream', { messageId, chunk, ...extra }),
    sessionStatus: (payload: object) => send('session_status', payload),
    roomStats: (payload: object) => send('room_stats', payload),
    stopped: (reason: string) => send('message_stopped', { messageId: 'm', reason }),
    history: (messages: object[]) => send('history', { messages }),
    /** A frame exactly as the server wrote it, for numbers that JSON.stringify cannot write (1e999). */
    raw: (text: string) => socket?.onmessage?.({ data: text }),
    socketError: () => socket?.onerror?.({}),
  };
}
