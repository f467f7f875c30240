import type { IncomingHttpHeaders } from 'node:http';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  bodyText: string;
};

export type RecordedSocketFrame = {
  /** The socket channel the client joined (for the room socket: its room id). */
  channel: string;
  path: string;
  query: Record<string, string>;
  data: string;
};

/** `body`: a string or a Buffer is sent as it is, anything else as JSON; undefined sends an empty body. */
export type FakeAnswer = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
};

export type FakeRouteHandler = (
  request: RecordedRequest,
  params: Record<string, string>,
) => FakeAnswer | Promise<FakeAnswer>;

export type FakeOverride = {
  method: string;
  /** The request path, or the route pattern it matched ("/api/jam/:jamId"). */
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** Never answer (the request stays open until the server closes). */
  hang?: boolean;
  /** Use this override for this many requests, then drop it; forever when not given. */
  times?: number;
};

export type SocketFrame = string | Record<string, unknown>;

export type SocketClient = {
  channel: string;
  query: Record<string, string>;
  send(frame: SocketFrame): void;
};

export type SocketRoute = {
  /** Which channel a connection joins, from its query. */
  channelOf(query: Record<string, string>): string;
  /** Called for every text frame a client sends, after it is recorded. */
  onFrame?(data: string, client: SocketClient): void;
};

export type SocketChannels = {
  /** Frames sent to every client of the channel as soon as it connects, in order. */
  script(channel: string, frames: readonly SocketFrame[]): void;
  /** When a client of the channel sends a JSON frame of this `type`, answer with these frames. */
  respond(channel: string, type: string, frames: readonly SocketFrame[]): void;
  /** Sends to every client of the channel that is connected now; returns how many got it. */
  send(channel: string, frame: SocketFrame): number;
  /** Closes every client of the channel from the server side. */
  close(channel: string, code: number, reason?: string): number;
  clientCount(channel: string): number;
  /** Resolves once the channel has at least one connected client. */
  waitForClient(channel: string): Promise<void>;
};

export type AreaContext = {
  route(method: string, pattern: string, handler: FakeRouteHandler): void;
  socket(path: string, route: SocketRoute): void;
  sockets: SocketChannels;
  /** Another area's controls, looked up when called (every area has registered by the first request). */
  area<Controls extends AreaControls>(name: string): Controls;
};

/** The test controls of an area; `reset`, when given, forgets the area's state (the server's `reset`). */
export type AreaControls = { reset?(): void };

/** An area of the product API (routes/<area>.ts, exported as `area`). */
export type FakeApiArea<Controls extends AreaControls = AreaControls> = {
  name: string;
  register(context: AreaContext): Controls;
};
