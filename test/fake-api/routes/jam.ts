import { parseJsonObject } from '../json-object';
import type { FakeAnswer, FakeApiArea, RecordedRequest, SocketFrame } from '../types';
import { bearer, type AuthAreaControls } from './auth';
import { createJamRegistry } from './jam-room/created-jams';
import { defaultBuildReply } from './jam-room/default-build-reply';
import { DEFAULT_REPLY_FRAME_MS, defaultPlanReply } from './jam-room/default-plan-reply';
import { createRoomHistory } from './jam-room/room-history';

export const ROOM_SOCKET_PATH = '/api/jam/jam-ws';

export type HeldKind = 'create' | 'delete';

export type JamAreaControls = {
  /** Frames pushed to the room's sockets each time a prompt for that room is accepted. */
  replyToPrompts(roomId: string, frames: readonly SocketFrame[]): void;
  /** Seeds the room's history (its answer to "get_history"); later prompts and replies add to it. */
  setHistory(roomId: string, messages: readonly Record<string, unknown>[]): void;
  /**
   * Frames pushed to the room once its build is started ("start-building"), as soon as a client of
   * the room has had its history.
   */
  replyToStartBuilding(roomId: string, frames: readonly SocketFrame[]): void;
  /**
   * Rooms without frames of their own answer every prompt with a streamed plan, and the start of
   * their build with a streamed build reply (for `npm run web`).
   */
  useDefaultPlanReply(on: boolean): void;
  /**
   * Records GET "/api/jam/list" answers after the jams that user made through create: the user's own
   * list (by user id), or, without one, the list each user starts with.
   */
  setOwnJams(jams: readonly Record<string, unknown>[], userId?: string): void;
  /**
   * Creates or deletes wait until the returned function is called; every one made meanwhile answers
   * then, as it would have, or with `answer` when one is given.
   */
  hold(kind: HeldKind): (answer?: FakeAnswer) => void;
  /**
   * What reached the room, in order: "history" for each history asked for, "prompt: <content>" for
   * each prompt, "start-building" for each start of its build.
   */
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
  register({ route, socket, sockets, area: areaOf }) {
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
    const created = createJamRegistry();
    let startingJams: readonly Record<string, unknown>[] = [];
    const ownJams = new Map<string, readonly Record<string, unknown>[]>();
    /** Whose request it is: the user behind the token, or the token itself when the fake never issued it. */
    const ownerOf = (request: RecordedRequest): string | null => {
      const token = bearer(request);
      return token === null ? null : (areaOf<AuthAreaControls>('auth').signedInUser(token)?.userId ?? token);
    };
    const buildReplies = new Map<string, readonly SocketFrame[]>();
    /** Rooms whose build started and whose reply waits for a client that has had its history. */
    const pendingBuilds = new Set<string>();
    const roomsWithHistory = new Set<string>();
    const historyOf = (roomId: string) => {
      const found = histories.get(roomId);
      if (found) return found;
      const made = createRoomHistory();
      histories.set(roomId, made);
      return made;
    };

    /** Sends frames to the room one by one, keeping each in the room's history; defaults stream slowly. */
    const stream = async (roomId: string, frames: readonly SocketFrame[], scripted: boolean) => {
      // Frames go out after the answer, as a live room would stream the reply.
      await wait(0);
      for (const frame of frames) {
        if (!scripted) await wait(DEFAULT_REPLY_FRAME_MS);
        historyOf(roomId).addFrame(frame);
        sockets.send(roomId, frame);
      }
    };

    /** Sends the room its reply to a prompt. */
    const reply = (roomId: string) => {
      const scripted = promptReplies.get(roomId);
      const turn = (turns.get(roomId) ?? 0) + 1;
      turns.set(roomId, turn);
      return stream(roomId, scripted ?? (defaultReplies ? defaultPlanReply(roomId, turn) : []), scripted !== undefined);
    };

    /** Sends the room its build reply once a client there has had its history. */
    const replyToBuildWhenHeard = (roomId: string) => {
      if (!roomsWithHistory.has(roomId) || sockets.clientCount(roomId) === 0) {
        pendingBuilds.add(roomId);
        return;
      }
      pendingBuilds.delete(roomId);
      const scripted = buildReplies.get(roomId);
      void stream(roomId, scripted ?? (defaultReplies ? defaultBuildReply(roomId) : []), scripted !== undefined);
    };

    route('POST', '/api/jam/create', async (request) => {
      const answer = await waitIfHeld('create');
      if (answer) return answer;
      const n = nextId++;
      const prompt = String(parseJsonObject(request.bodyText).prompt ?? '');
      const jam = created.add(`jam_${n}`, `room_${n}`, prompt, `http://${request.headers.host}`, ownerOf(request) ?? '');
      return { status: 201, body: { jamId: jam.id, roomId: jam.primaryRoomId } };
    });

    route('GET', '/api/jam/list', (request) => {
      const owner = ownerOf(request);
      if (owner === null) return { status: 401, body: { error: 'Not signed in.' } };
      return { status: 200, body: { jams: [...created.list(owner), ...(ownJams.get(owner) ?? startingJams)] } };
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
      const body = parseJsonObject(request.bodyText);
      const startsBuilding = body.action === 'start-building';
      if (startsBuilding) {
        const roomId = String(body.roomId ?? '');
        created.startBuilding(String(body.jamId ?? ''));
        logEvent(roomId, 'start-building');
        replyToBuildWhenHeard(roomId);
      }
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
          roomsWithHistory.add(client.channel);
          if (pendingBuilds.has(client.channel)) replyToBuildWhenHeard(client.channel);
        }
      },
    });

    return {
      replyToPrompts: (roomId, frames) => promptReplies.set(roomId, [...frames]),
      replyToStartBuilding: (roomId, frames) => buildReplies.set(roomId, [...frames]),
      setOwnJams(jams, userId) {
        if (userId === undefined) startingJams = jams;
        else ownJams.set(userId, jams);
      },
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
        created.clear();
        startingJams = [];
        ownJams.clear();
        buildReplies.clear();
        pendingBuilds.clear();
        roomsWithHistory.clear();
      },
    };
  },
};
