// A fake room socket for the plan conversation, whose frames and closes a test drives by hand.

import type { JamRoomSocket, JamRoomSocketHandlers, JamRoomSocketOptions } from '@/jam-services/plan/room/room-socket';

export type FakeRoomSocket = {
  options: JamRoomSocketOptions;
  handle: JamRoomSocket & { close: jest.Mock; stopAll: jest.Mock; requestHistory: jest.Mock };
  handlers: JamRoomSocketHandlers;
  /** The platform reports the socket open. */
  open(): void;
  /** The server or the network closed it. */
  drop(code?: number, reason?: string): void;
};

/** A socket factory that hands out fake sockets, open only once a test says so. */
export function createFakeRoomSockets() {
  const sockets: FakeRoomSocket[] = [];
  const open = (options: JamRoomSocketOptions): JamRoomSocket => {
    let isOpen = false;
    let closed = false;
    const handle = {
      close: jest.fn(() => {
        closed = true;
      }),
      stopAll: jest.fn(() => isOpen && !closed),
      requestHistory: jest.fn(() => isOpen && !closed),
    };
    sockets.push({
      options,
      handle,
      handlers: options.handlers,
      open() {
        isOpen = true;
        options.handlers.onOpen?.();
      },
      drop(code = 1006, reason = '') {
        if (closed) return;
        closed = true;
        options.handlers.onClose?.(code, reason);
      },
    });
    return handle;
  };
  return { sockets, open, last: () => sockets[sockets.length - 1] };
}
