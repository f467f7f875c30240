import { getApiBaseUrl } from '@/core/config/config';

import { dispatchJamRoomFrame, parseJamRoomFrame, type JamRoomFrameHandlers } from './frame-parser';
import { buildWsUrl } from './room-socket-url';

export const ROOM_PING_INTERVAL_MS = 20000;
export const ROOM_SOCKET_ERROR_TEXT = 'WebSocket connection error';
const ABNORMAL_CLOSE_CODE = 1006;
const SOCKET_OPEN = 1;

export type JamRoomSocketHandlers = JamRoomFrameHandlers & {
  onOpen?: () => void;
  onError?: (text: string) => void;
  onClose?: (code: number, reason: string) => void;
};

export type JamRoomSocketOptions = {
  jamId: string;
  roomId: string;
  userId: string | null;
  userName: string | null;
  token: string;
  handlers: JamRoomSocketHandlers;
};

export type JamRoomSocket = {
  close(): void;
  stopAll(reason: string): boolean;
  requestHistory(timestamp?: number): boolean;
};

/** The part of a WebSocket the room uses; the browser's, React Native's and the `ws` package's all fit. */
export type RoomWebSocket = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
};

export type RoomWebSocketConstructor = new (url: string) => RoomWebSocket;

function platformWebSocket(): RoomWebSocketConstructor {
  return globalThis.WebSocket as unknown as RoomWebSocketConstructor;
}

export function createJamRoomSocket(
  options: JamRoomSocketOptions,
  WebSocketImpl: RoomWebSocketConstructor = platformWebSocket(),
): JamRoomSocket {
  const { jamId, roomId, userId, userName, handlers } = options;
  let closed = false;
  let pingTimer: ReturnType<typeof setInterval> | null = null;
  let socket: RoomWebSocket | null = null;

  const stopPing = () => {
    if (pingTimer !== null) clearInterval(pingTimer);
    pingTimer = null;
  };

  const closedByPeer = (code: number, reason: string) => {
    stopPing();
    if (closed) return;
    closed = true;
    handlers.onClose?.(code, reason);
  };

  const sendFrame = (frame: object): boolean => {
    if (closed || socket === null || socket.readyState !== SOCKET_OPEN) return false;
    try {
      socket.send(JSON.stringify(frame));
      return true;
    } catch {
      return false;
    }
  };

  try {
    socket = new WebSocketImpl(
      buildWsUrl(getApiBaseUrl(), { jamId, roomId, token: options.token, userId, userName }),
    );
  } catch {
    // The failure may quote the address, which holds the token: report only the fixed text.
    void Promise.resolve().then(() => {
      if (closed) return;
      handlers.onError?.(ROOM_SOCKET_ERROR_TEXT);
      closedByPeer(ABNORMAL_CLOSE_CODE, '');
    });
  }

  if (socket !== null) {
    const ws = socket;
    ws.onopen = () => {
      if (closed) return;
      // Started before onOpen runs, so a close() from inside the handler also stops it.
      pingTimer = setInterval(() => {
        if (ws.readyState !== SOCKET_OPEN) return;
        try {
          ws.send('ping');
        } catch {
          // a lost ping changes nothing
        }
      }, ROOM_PING_INTERVAL_MS);
      handlers.onOpen?.();
    };
    ws.onmessage = (event) => {
      if (closed) return;
      const frame = parseJamRoomFrame(event.data);
      if (frame !== null) dispatchJamRoomFrame(frame, handlers);
    };
    ws.onerror = () => {
      if (!closed) handlers.onError?.(ROOM_SOCKET_ERROR_TEXT);
    };
    ws.onclose = (event) => {
      closedByPeer(
        typeof event?.code === 'number' ? event.code : ABNORMAL_CLOSE_CODE,
        typeof event?.reason === 'string' ? event.reason : '',
      );
    };
  }

  return {
    close() {
      if (closed) return;
      closed = true;
      stopPing();
      try {
        socket?.close(1000, 'client closed');
      } catch {
        // already gone
      }
    },
    stopAll(reason) {
      return sendFrame({
        type: 'stop_all',
        data: { roomId, reason, userDisplayName: userName ?? userId ?? 'User' },
      });
    },
    requestHistory(timestamp = 0) {
      return sendFrame({ type: 'get_history', data: { jamId, roomId, timestamp }, timestamp: Date.now() });
    },
  };
}
