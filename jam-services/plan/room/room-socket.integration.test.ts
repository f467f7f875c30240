/**
 * @jest-environment node
 */
import { WebSocket as NodeWebSocket } from 'ws';

import { startFakeApiPerTest } from '@/test/fake-api/fake-api-per-test';
import type { JamAreaControls } from '@/test/fake-api/routes/jam';
import type { FakeApi } from '@/test/fake-api/server';

import type { JamRoomMessage } from './frame-parser';
import { createJamRoomSocket, type RoomWebSocketConstructor } from './room-socket';

let api: FakeApi;
startFakeApiPerTest((started) => {
  api = started;
});

function until<T>(register: (resolve: (value: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve) => register(resolve));
}

it('receives scripted frames over loopback, sends its commands and sees the server close', async () => {
  api.sockets.script('room-7', [
    'pong',
    { type: 'message', data: { id: 'm1', content: 'Drafting the plan', ownerType: 'assistant' } },
    { type: 'message_stream', payload: { messageId: 'm1', chunk: '…' } },
  ]);
  const messages: JamRoomMessage[] = [];
  const chunks: string[] = [];
  let onOpen!: () => void;
  let onStreamed!: () => void;
  let onClosed!: (event: [number, string]) => void;
  const opened = until<void>((resolve) => (onOpen = resolve));
  const streamed = until<void>((resolve) => (onStreamed = resolve));
  const closed = until<[number, string]>((resolve) => (onClosed = resolve));

  const handle = createJamRoomSocket(
    {
      jamId: 'jam-7',
      roomId: 'room-7',
      userId: 'user-1',
      userName: 'Ada L',
      token: 'access-token',
      handlers: {
        onOpen: () => onOpen(),
        onAssistantMessage: (message) => messages.push(message),
        onStreamChunk: (chunk) => {
          chunks.push(chunk.chunk);
          onStreamed();
        },
        onClose: (code, reason) => onClosed([code, reason]),
      },
    },
    NodeWebSocket as unknown as RoomWebSocketConstructor,
  );

  await opened;
  await streamed;
  expect(messages).toEqual([expect.objectContaining({ id: 'm1', content: 'Drafting the plan' })]);
  expect(chunks).toEqual(['…']);

  expect(handle.stopAll('manual_stop')).toBe(true);
  const sent = await api.waitForSocketFrame();
  expect(sent).toMatchObject({
    channel: 'room-7',
    path: '/api/jam/jam-ws',
    query: {
      jamId: 'jam-7',
      roomId: 'room-7',
      token: 'access-token',
      source: 'web',
      userId: 'user-1',
      userName: 'Ada L',
      userDisplayName: 'Ada L',
    },
  });
  expect(JSON.parse(sent.data)).toEqual({
    type: 'stop_all',
    data: { roomId: 'room-7', reason: 'manual_stop', userDisplayName: 'Ada L' },
  });

  expect(api.sockets.close('room-7', 4003, 'room deleted')).toBe(1);
  await expect(closed).resolves.toEqual([4003, 'room deleted']);
  expect(handle.requestHistory()).toBe(false);
});

it('answers a history request with the room history', async () => {
  api.area<JamAreaControls>('jam').setHistory('room-8', [
    { id: 'h1', content: 'Earlier', timestamp: 5 },
  ]);
  const history = until<unknown>((resolve) => {
    const handle = createJamRoomSocket(
      {
        jamId: 'jam-8',
        roomId: 'room-8',
        userId: null,
        userName: null,
        token: 't',
        handlers: {
          onOpen: () => handle.requestHistory(),
          onHistory: (value) => {
            resolve(value);
            handle.close();
          },
        },
      },
      NodeWebSocket as unknown as RoomWebSocketConstructor,
    );
  });
  await expect(history).resolves.toEqual({
    roomId: 'room-8',
    messages: [expect.objectContaining({ id: 'h1', content: 'Earlier', timestamp: 5, isComplete: true })],
  });
});
