import { parseJsonObject } from '../json-object';
import type { FakeApiArea, SocketFrame } from '../types';

export const ROOM_SOCKET_PATH = '/api/jam/jam-ws';

export type JamAreaControls = {
  /** Frames pushed to the room's sockets each time a prompt for that room is accepted. */
  replyToPrompts(roomId: string, frames: readonly SocketFrame[]): void;
  /** The messages of the room's "history" answer to "get_history". */
  setHistory(roomId: string, messages: readonly Record<string, unknown>[]): void;
  reset(): void;
};

/** The file part's name and type, read off the multipart body. */
function uploadedFile(bodyText: string): { filename: string | null; mimeType: string | null } {
  const part = /name="file"; filename="([^"]*)"\r\nContent-Type: ([^\r\n]*)/i.exec(bodyText);
  return { filename: part?.[1] ?? null, mimeType: part?.[2] ?? null };
}

export const area: FakeApiArea<JamAreaControls> = {
  name: 'jam',
  register({ route, socket, sockets }) {
    let nextId = 1;
    const promptReplies = new Map<string, readonly SocketFrame[]>();
    const histories = new Map<string, readonly Record<string, unknown>[]>();
    const newId = (prefix: string) => `${prefix}_${nextId++}`;

    route('POST', '/api/jam/create', () => {
      const n = nextId++;
      return { status: 201, body: { jamId: `jam_${n}`, roomId: `room_${n}` } };
    });

    route('POST', '/api/jam/prompt', (request) => {
      const roomId = String(parseJsonObject(request.bodyText).roomId ?? '');
      // Frames go out after the answer, as a live room would stream the reply.
      setTimeout(() => {
        for (const frame of promptReplies.get(roomId) ?? []) sockets.send(roomId, frame);
      }, 0);
      return { status: 202, body: { accepted: true } };
    });

    route('POST', '/api/jam/user-action', (request) => {
      const startsBuilding = parseJsonObject(request.bodyText).action === 'start-building';
      return { status: 200, body: { success: true, state: startsBuilding ? 'building' : 'planning' } };
    });

    route('DELETE', '/api/jam/:jamId', (_request, params) => ({
      status: 200,
      body: { success: true, jamId: params.jamId },
    }));

    route('POST', '/api/jam/upload', (request) => ({
      status: 200,
      body: { attachment: { id: newId('attachment'), ...uploadedFile(request.bodyText) } },
    }));

    socket(ROOM_SOCKET_PATH, {
      channelOf: (query) => query.roomId ?? '',
      onFrame(data, client) {
        if (data === 'ping') {
          client.send('pong');
          return;
        }
        if (parseJsonObject(data).type === 'get_history') {
          client.send({
            type: 'history',
            data: { roomId: client.channel, messages: histories.get(client.channel) ?? [] },
          });
        }
      },
    });

    return {
      replyToPrompts: (roomId, frames) => promptReplies.set(roomId, [...frames]),
      setHistory: (roomId, messages) => histories.set(roomId, [...messages]),
      reset() {
        nextId = 1;
        promptReplies.clear();
        histories.clear();
      },
    };
  },
};
