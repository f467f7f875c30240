/*
 * Groups open WebSocket connections by channel name and sends them frames on a test's behalf. The
 * server hands each upgraded socket to connect, which registers it, sends the channel's script and
 * wakes those waiting for a client. Text frames from clients then go through answer, whose false
 * result lets the server try the route's own handler. Scripts and responses last until reset,
 * while a connection leaves the set when its socket closes.
 */
import type { WebSocket } from 'ws';

import type { SocketChannels, SocketClient, SocketFrame } from './types';

type Connection = { socket: WebSocket; client: SocketClient };

function frameText(frame: SocketFrame): string {
  return typeof frame === 'string' ? frame : JSON.stringify(frame);
}

function jsonType(data: string): unknown {
  try {
    const value: unknown = JSON.parse(data);
    // The null check matters because typeof null is also 'object', and reading type from it would
    // throw.
    return typeof value === 'object' && value !== null ? (value as { type?: unknown }).type : undefined;
  } catch {
    return undefined;
  }
}

export function createSocketChannels() {
  const connections = new Set<Connection>();
  const scripts = new Map<string, readonly SocketFrame[]>();
  const responses = new Map<string, readonly SocketFrame[]>();
  const waiters = new Map<string, (() => void)[]>();

  const inChannel = (channel: string) => [...connections].filter((c) => c.client.channel === channel);
  // The NUL separator keeps pairs distinct: joined directly, "a" with "bc" and "ab" with "c" would
  // both give "abc".
  const responseKey = (channel: string, type: string) => `${channel}\u0000${type}`;

  const channels: SocketChannels = {
    script(channel, frames) {
      scripts.set(channel, [...frames]);
    },
    respond(channel, type, frames) {
      responses.set(responseKey(channel, type), [...frames]);
    },
    send(channel, frame) {
      const targets = inChannel(channel);
      for (const { socket } of targets) socket.send(frameText(frame));
      return targets.length;
    },
    close(channel, code, reason = '') {
      const targets = inChannel(channel);
      for (const { socket } of targets) socket.close(code, reason);
      return targets.length;
    },
    clientCount(channel) {
      return inChannel(channel).length;
    },
    waitForClient(channel) {
      if (inChannel(channel).length > 0) return Promise.resolve();
      return new Promise((resolve) => waiters.set(channel, [...(waiters.get(channel) ?? []), resolve]));
    },
  };

  return {
    channels,
    connect(socket: WebSocket, channel: string, query: Record<string, string>): SocketClient {
      const client: SocketClient = { channel, query, send: (frame) => socket.send(frameText(frame)) };
      const connection = { socket, client };
      connections.add(connection);
      socket.on('close', () => connections.delete(connection));
      for (const frame of scripts.get(channel) ?? []) client.send(frame);
      for (const wake of waiters.get(channel) ?? []) wake();
      waiters.delete(channel);
      return client;
    },
    /** The scripted answer to a client frame, when one is set. */
    answer(client: SocketClient, data: string): boolean {
      const type = jsonType(data);
      const frames = typeof type === 'string' ? responses.get(responseKey(client.channel, type)) : undefined;
      for (const frame of frames ?? []) client.send(frame);
      // An empty list set for this type still counts as an answer, so it silences the route's
      // handler.
      return frames !== undefined;
    },
    // Connections and waiters are left alone, so clients stay connected across a reset.
    reset() {
      scripts.clear();
      responses.clear();
    },
    closeAll() {
      // terminate skips the closing handshake, so shutdown does not wait for clients.
      for (const { socket } of connections) socket.terminate();
      connections.clear();
    },
  };
}
