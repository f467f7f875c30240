// Test support for the plan conversation: a recorder of published states that tests can wait on,
// and a fake room socket whose frames and closes a test drives by hand.
import type { PlanConversationState } from '@/jam-services/plan/reply/reply-assembly';
import type { JamRoomSocket, JamRoomSocketHandlers, JamRoomSocketOptions } from '@/jam-services/plan/room/room-socket';

export type StateRecorder = {
  publish(state: PlanConversationState): void;
  readonly states: PlanConversationState[];
  latest(): PlanConversationState | undefined;
  /** Resolves with the first published state, from now on or already published, that matches. */
  waitFor(matches: (state: PlanConversationState) => boolean): Promise<PlanConversationState>;
};

export function createStateRecorder(): StateRecorder {
  const states: PlanConversationState[] = [];
  let waiters: ((state: PlanConversationState) => boolean)[] = [];
  return {
    states,
    publish(state) {
      states.push(state);
      waiters = waiters.filter((settle) => !settle(state));
    },
    latest: () => states[states.length - 1],
    waitFor(matches) {
      const found = states.find(matches);
      if (found) return Promise.resolve(found);
      return new Promise((resolve) => {
        waiters.push((state) => {
          if (!matches(state)) return false;
          resolve(state);
          return true;
        });
      });
    },
  };
}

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

export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
