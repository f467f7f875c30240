import { parseJsonObject } from '../json-object';
import type { FakeAnswer, FakeApiArea, SocketFrame } from '../types';
import { DEFAULT_REPLY_FRAME_MS, defaultPlanReply } from './jam-room/default-plan-reply';
import { createRoomHistory } from './jam-room/room-history';

export const ROOM_SOCKET_PATH = '/api/jam/jam-ws';

export type HeldKind = 'create' | 'delete';

export type JamAreaControls = {
  /** Frames pushed to the room's sockets each time a prompt for that room is accepted. */
  replyToPrompts(roomId: string, frames: readonly SocketFrame[]): void;
  /** Seeds the room's history (its answer to "get_history"); later prompts and replies add to it. */
  setHistory(roomId: string, messages: readonly Record<string, unknown>[]): void;
  /** Rooms without frames of their own answer every prompt with a streamed plan (for `npm run web`). */
  useDefaultPlanReply(on: boolean): void;
  /**
   * Creates or deletes wait until the returned function is called; every one made meanwhile answers
   * then, as it would have, or with `answer` when one is given.
   */
  hold(kind: HeldKind): (answer?: FakeAnswer) => void;
  /** What reached the room, in order: "history" for each history asked for, "prompt: <content>" for each prompt. */
  roomEvents(roomId: string): readonly string[];
  reset(): void;
};

/** The file part's name and type, read off the multipart body. */
function uploadedFile(bodyText: string): { filename: string | null; mimeType: string | null } {
  const part = /name="file"; filename="([^"]*)"\r\nContent-Type: ([^\r\n]*)/i.exec(bodyText);
  return { filename: part?.[1] ?? null, mimeType: part?.[2] ?? null };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export const area: FakeApiArea<JamAreaControls> = {
  name: 'jam',
  register({ route, socket, sockets }) {
    let nextId = 1;
    let defaultReplies = false;
    const held = new Map<HeldKind, Promise<FakeAnswer | undefined>>();
    /** The answer a held request was released with, if any. */
    const waitIfHeld = async (kind: HeldKind): Promise<FakeAnswer | undefined> => held.get(kind);
    const promptReplies = new Map<string, readonly SocketFrame[]>();
    const histories = new Map<string, ReturnType<typeof createRoomHistory>>();
    const turns = new Map<string, number>();
    const events = new Map<string, string[]>();
    const logEvent = (roomId: string, event: string) => events.set(roomId, [...(events.get(roomId) ?? []), event]);
    const newId = (prefix: string) => `${prefix}_${nextId++}`;
    const historyOf = (roomId: string) => {
      const found = histories.get(roomId);
      if (found) return found;
      const made = createRoomHistory();
      histories.set(roomId, made);
      return made;
    };

    /** Sends the room its reply to a prompt, frame by frame, keeping each in the room's history. */
    const reply = async (roomId: string) => {
      const scripted = promptReplies.get(roomId);
      const turn = (turns.get(roomId) ?? 0) + 1;
      turns.set(roomId, turn);
      const frames = scripted ?? (defaultReplies ? defaultPlanReply(roomId, turn) : []);
      // Frames go out after the answer, as a live room would stream the reply.
      await wait(0);
      for (const frame of frames) {
        if (!scripted) await wait(DEFAULT_REPLY_FRAME_MS);
        historyOf(roomId).addFrame(frame);
        sockets.send(roomId, frame);
      }
    };

    route('POST', '/api/jam/create', async () => {
      const answer = await waitIfHeld('create');
      if (answer) return answer;
      const n = nextId++;
      return { status: 201, body: { jamId: `jam_${n}`, roomId: `room_${n}` } };
    });

    route('POST', '/api/jam/prompt', (request) => {
      const body = parseJsonObject(request.bodyText);
      const roomId = String(body.roomId ?? '');
      const messageId = typeof body.messageId === 'string' ? body.messageId : newId('prompt');
      historyOf(roomId).addPrompt(messageId, String(body.content ?? ''));
      logEvent(roomId, `prompt: ${String(body.content ?? '')}`);
      void reply(roomId);
      return { status: 202, body: { accepted: true, messageId } };
    });

    route('POST', '/api/jam/user-action', (request) => {
      const startsBuilding = parseJsonObject(request.bodyText).action === 'start-building';
      return { status: 200, body: { success: true, state: startsBuilding ? 'building' : 'planning' } };
    });

    route('DELETE', '/api/jam/:jamId', async (_request, params) => {
      const answer = await waitIfHeld('delete');
      if (answer) return answer;
      return { status: 200, body: { success: true, jamId: params.jamId } };
    });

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
          logEvent(client.channel, 'history');
          client.send({
            type: 'history',
            data: { roomId: client.channel, messages: historyOf(client.channel).records() },
          });
        }
      },
    });

    return {
      replyToPrompts: (roomId, frames) => promptReplies.set(roomId, [...frames]),
      setHistory: (roomId, messages) => historyOf(roomId).replace(messages),
      useDefaultPlanReply(on) {
        defaultReplies = on;
      },
      hold(kind) {
        let release: (answer?: FakeAnswer) => void = () => undefined;
        held.set(
          kind,
          new Promise<FakeAnswer | undefined>((resolve) => {
            release = (answer) => {
              held.delete(kind);
              resolve(answer);
            };
          }),
        );
        return (answer) => release(answer);
      },
      roomEvents: (roomId) => events.get(roomId) ?? [],
      reset() {
        nextId = 1;
        events.clear();
        held.clear();
        promptReplies.clear();
        histories.clear();
        turns.clear();
      },
    };
  },
};
