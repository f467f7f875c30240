import {
  createJamRoomSocket,
  ROOM_PING_INTERVAL_MS,
  type JamRoomSocketHandlers,
  type RoomWebSocket,
} from './room-socket';

jest.mock('@/core/config/config', () => jest.requireActual('@/test/kit/fake-config'));

class FakeSocket implements RoomWebSocket {
  static instances: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  closeCalls: [number | undefined, string | undefined][] = [];
  failSends = false;
  onopen: RoomWebSocket['onopen'] = null;
  onmessage: RoomWebSocket['onmessage'] = null;
  onerror: RoomWebSocket['onerror'] = null;
  onclose: RoomWebSocket['onclose'] = null;

  constructor(readonly url: string) {
    FakeSocket.instances.push(this);
  }

  send(data: string) {
    if (this.failSends) throw new Error('socket is closing');
    this.sent.push(data);
  }

  close(code?: number, reason?: string) {
    this.closeCalls.push([code, reason]);
    this.readyState = 3;
  }

  open() {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  serverClose(event: { code?: number; reason?: string }) {
    this.readyState = 3;
    this.onclose?.(event);
  }
}

function handlerMocks() {
  return {
    onOpen: jest.fn(),
    onHistory: jest.fn(),
    onAssistantMessage: jest.fn(),
    onStreamChunk: jest.fn(),
    onSessionStatus: jest.fn(),
    onRoomStats: jest.fn(),
    onMessageStopped: jest.fn(),
    onError: jest.fn(),
    onClose: jest.fn(),
  } satisfies Required<JamRoomSocketHandlers>;
}

function open(overrides: { userId?: string | null; userName?: string | null } = {}) {
  const handlers = handlerMocks();
  const handle = createJamRoomSocket(
    { jamId: 'jam-1', roomId: 'room-1', userId: null, userName: null, token: 'secret', handlers, ...overrides },
    FakeSocket,
  );
  const socket = FakeSocket.instances[FakeSocket.instances.length - 1];
  return { handle, handlers, socket };
}

const ping = (socket: FakeSocket) => socket.sent.filter((frame) => frame === 'ping').length;

beforeEach(() => {
  FakeSocket.instances = [];
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

it('connects at once to the room address', () => {
  const { socket } = open();
  expect(socket.url).toBe('wss://api.example/api/jam/jam-ws?jamId=jam-1&roomId=room-1&token=secret&source=web');
});

it('pings every 20 s from the open, and stops after a close by the server', () => {
  const { socket, handlers } = open();
  jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS * 2);
  expect(ping(socket)).toBe(0);

  socket.open();
  expect(handlers.onOpen).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS - 1);
  expect(ping(socket)).toBe(0);
  jest.advanceTimersByTime(1);
  expect(ping(socket)).toBe(1);
  jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS * 2);
  expect(ping(socket)).toBe(3);

  socket.serverClose({ code: 1011, reason: 'restart' });
  jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS * 3);
  expect(ping(socket)).toBe(3);
  expect(handlers.onClose).toHaveBeenCalledWith(1011, 'restart');
});

it('ignores a ping that fails to send', () => {
  const { socket, handle } = open();
  socket.open();
  socket.failSends = true;
  expect(() => jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS)).not.toThrow();
  socket.failSends = false;
  expect(handle.requestHistory()).toBe(true);
});

it('routes parsed frames to their handlers', () => {
  const { socket, handlers } = open();
  socket.open();
  socket.receive(JSON.stringify({ type: 'message', data: { id: 'm1', content: 'a' } }));
  socket.receive(JSON.stringify({ type: 'message_update', data: { id: 'm1', content: 'ab' } }));
  socket.receive(JSON.stringify({ type: 'message_stream', data: { messageId: 'm1', chunk: 'c' } }));
  socket.receive(JSON.stringify({ type: 'session_status', data: { sessionActive: false } }));
  socket.receive(JSON.stringify({ type: 'room_stats', data: { aiUsageSummary: { runCount: 1 } } }));
  socket.receive(JSON.stringify({ type: 'message_stopped', data: { messageId: 'm1', reason: 'new_prompt' } }));
  socket.receive(JSON.stringify({ type: 'history', data: { roomId: 'room-1', messages: [] } }));
  socket.receive('pong');
  socket.receive(JSON.stringify({ type: 'message', data: {} }));

  expect(handlers.onAssistantMessage.mock.calls.map(([message, mode]) => [message.content, mode])).toEqual([
    ['a', 'append'],
    ['ab', 'replace'],
  ]);
  expect(handlers.onStreamChunk).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm1', chunk: 'c' }));
  expect(handlers.onSessionStatus).toHaveBeenCalledWith(expect.objectContaining({ sessionActive: false }));
  expect(handlers.onRoomStats).toHaveBeenCalledWith({ aiUsageSummary: expect.objectContaining({ promptCount: 1 }) });
  expect(handlers.onMessageStopped).toHaveBeenCalledWith({ messageId: 'm1', reason: 'new_prompt' });
  expect(handlers.onHistory).toHaveBeenCalledWith({ roomId: 'room-1', messages: [] });
});

it('drops an event whose handler is missing', () => {
  const socket = (() => {
    createJamRoomSocket(
      { jamId: 'j', roomId: 'r', userId: null, userName: null, token: 't', handlers: {} },
      FakeSocket,
    );
    return FakeSocket.instances[0];
  })();
  expect(() => {
    socket.open();
    socket.receive(JSON.stringify({ type: 'message', data: { id: 'm1' } }));
    socket.onerror?.({});
    socket.serverClose({});
  }).not.toThrow();
});

describe('close()', () => {
  it('closes with 1000 "client closed" once, and silences every later event', () => {
    const { socket, handle, handlers } = open();
    socket.open();
    handle.close();
    handle.close();
    expect(socket.closeCalls).toEqual([[1000, 'client closed']]);

    socket.receive(JSON.stringify({ type: 'message', data: { id: 'late' } }));
    socket.onerror?.({});
    socket.serverClose({ code: 1000, reason: 'client closed' });
    jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS * 5);

    expect(ping(socket)).toBe(0);
    expect(handlers.onAssistantMessage).not.toHaveBeenCalled();
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it('before the open: the late open runs no onOpen and starts no ping', () => {
    const { socket, handle, handlers } = open();
    handle.close();
    socket.open();
    jest.advanceTimersByTime(ROOM_PING_INTERVAL_MS * 2);
    expect(handlers.onOpen).not.toHaveBeenCalled();
    expect(ping(socket)).toBe(0);
  });

  it('from inside onOpen: no ping timer is left running', () => {
    const handlers = { onOpen: () => handle.close() };
    const handle = createJamRoomSocket(
      { jamId: 'j', roomId: 'r', userId: null, userName: null, token: 't', handlers },
      FakeSocket,
    );
    FakeSocket.instances[0].open();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ignores a socket that throws when closed', () => {
    const { socket, handle } = open();
    socket.close = () => {
      throw new Error('already closed');
    };
    expect(() => handle.close()).not.toThrow();
  });
});

describe('closes by the server or network', () => {
  it.each([
    [{ code: 4001, reason: 'unauthorized' }, 4001, 'unauthorized'],
    [{}, 1006, ''],
  ])('%p reaches onClose as (%p, %p), once', (event, code, reason) => {
    const { socket, handlers, handle } = open();
    socket.open();
    socket.serverClose(event);
    socket.serverClose(event);
    expect(handlers.onClose.mock.calls).toEqual([[code, reason]]);
    expect(handle.stopAll('manual')).toBe(false);
  });

  it('reports a transport error with the fixed text only', () => {
    const { socket, handlers } = open();
    socket.onerror?.({ message: 'connect ECONNREFUSED wss://api.example/api/jam/jam-ws?token=secret' });
    expect(handlers.onError.mock.calls).toEqual([['WebSocket connection error']]);
  });
});

describe('a socket that cannot be constructed', () => {
  class ThrowingSocket {
    constructor(url: string) {
      throw new SyntaxError(`The URL '${url}' is invalid.`);
    }
  }
  const ThrowingConstructor = ThrowingSocket as unknown as new (url: string) => RoomWebSocket;

  it('throws nothing, reports the fixed error, then a 1006 close, and the handle is closed', async () => {
    const handlers = handlerMocks();
    const handle = createJamRoomSocket(
      { jamId: 'j', roomId: 'r', userId: null, userName: null, token: 'secret', handlers },
      ThrowingConstructor,
    );
    expect(handlers.onError).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(handlers.onError.mock.calls).toEqual([['WebSocket connection error']]);
    expect(handlers.onClose.mock.calls).toEqual([[1006, '']]);
    expect(handle.stopAll('x')).toBe(false);
    expect(handle.requestHistory()).toBe(false);
    expect(() => handle.close()).not.toThrow();
  });

  it('stays silent when closed before the failure is reported', async () => {
    const handlers = handlerMocks();
    const handle = createJamRoomSocket(
      { jamId: 'j', roomId: 'r', userId: null, userName: null, token: 'secret', handlers },
      ThrowingConstructor,
    );
    handle.close();
    await Promise.resolve();
    expect(handlers.onError).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
  });
});

describe('stopAll and requestHistory', () => {
  it('send nothing and return false before the open', () => {
    const { socket, handle } = open();
    expect(handle.stopAll('manual')).toBe(false);
    expect(handle.requestHistory(5)).toBe(false);
    expect(socket.sent).toEqual([]);
  });

  it.each([
    [{ userName: 'Ada', userId: 'u1' }, 'Ada'],
    [{ userName: null, userId: 'u1' }, 'u1'],
    [{ userName: null, userId: null }, 'User'],
  ])('stopAll with %p names %p', (user, displayName) => {
    const { socket, handle } = open(user);
    socket.open();
    expect(handle.stopAll('manual_stop')).toBe(true);
    expect(JSON.parse(socket.sent[0])).toEqual({
      type: 'stop_all',
      data: { roomId: 'room-1', reason: 'manual_stop', userDisplayName: displayName },
    });
  });

  it('requestHistory sends the timestamp argument (0 by default) and the current time', () => {
    const { socket, handle } = open();
    socket.open();
    expect(handle.requestHistory()).toBe(true);
    expect(handle.requestHistory(1234)).toBe(true);
    const now = new Date('2027-01-01T00:00:00Z').getTime();
    expect(socket.sent.map((frame) => JSON.parse(frame))).toEqual([
      { type: 'get_history', data: { jamId: 'jam-1', roomId: 'room-1', timestamp: 0 }, timestamp: now },
      { type: 'get_history', data: { jamId: 'jam-1', roomId: 'room-1', timestamp: 1234 }, timestamp: now },
    ]);
  });

  it('return false when sending throws, and after close()', () => {
    const { socket, handle } = open();
    socket.open();
    socket.failSends = true;
    expect(handle.stopAll('manual')).toBe(false);
    expect(handle.requestHistory()).toBe(false);
    socket.failSends = false;
    handle.close();
    expect(handle.requestHistory()).toBe(false);
    expect(socket.sent).toEqual([]);
  });
});
