import { readdirSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';

import { WebSocketServer } from 'ws';

import { createRouteTable } from './route-table';
import { createSocketChannels } from './socket-channels';
import type {
  AreaControls,
  FakeAnswer,
  FakeApiArea,
  FakeOverride,
  RecordedRequest,
  RecordedSocketFrame,
  SocketChannels,
  SocketFrame,
  SocketRoute,
} from './types';

export type * from './types';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, PUT, PATCH, OPTIONS',
};
const CONTROL_PREFIX = '/__fake/';

export type FakeApi = {
  origin: string;
  port: number;
  /** Every request the app made (not preflights, not control calls), oldest first. */
  requests: RecordedRequest[];
  /** Every text frame a socket client sent, oldest first. */
  socketFrames: RecordedSocketFrame[];
  /** Resolves with the first recorded client frame that matches, as soon as there is one. */
  waitForSocketFrame(matches?: (frame: RecordedSocketFrame) => boolean): Promise<RecordedSocketFrame>;
  override(override: FakeOverride): void;
  sockets: SocketChannels;
  /** The test controls of one area (routes/<area>.ts). */
  area<Controls extends AreaControls>(name: string): Controls;
  /** Forgets recordings, overrides, socket scripts and the areas' state. */
  reset(): void;
  close(): Promise<void>;
};

export type StartFakeApiOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The areas to serve; every module in routes/ when not given. */
  areas?: readonly FakeApiArea[];
};

function loadAreas(): FakeApiArea[] {
  const folder = join(__dirname, 'routes');
  return readdirSync(folder)
    .filter((file) => /\.(ts|js)$/.test(file) && !/\.(test|d)\.(ts|js)$/.test(file))
    .sort()
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the area modules are found at run time
    .map((file) => (require(join(folder, file)) as { area: FakeApiArea }).area);
}

function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams.entries());
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, answer: FakeAnswer): void {
  if (Buffer.isBuffer(answer.body)) {
    res.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': 'application/octet-stream', ...answer.headers });
    res.end(answer.body);
    return;
  }
  const isText = typeof answer.body === 'string';
  const text = answer.body === undefined ? '' : isText ? (answer.body as string) : JSON.stringify(answer.body);
  const contentType = answer.body === undefined ? {} : { 'Content-Type': isText ? 'text/plain' : 'application/json' };
  res.writeHead(answer.status, { ...CORS_HEADERS, ...contentType, ...answer.headers });
  res.end(text);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export async function startFakeApi(options: StartFakeApiOptions = {}): Promise<FakeApi> {
  const routes = createRouteTable();
  const socketRoutes = new Map<string, SocketRoute>();
  const sockets = createSocketChannels();
  const requests: RecordedRequest[] = [];
  const socketFrames: RecordedSocketFrame[] = [];
  let frameWaiters: ((frame: RecordedSocketFrame) => boolean)[] = [];
  let overrides: FakeOverride[] = [];
  const controls = new Map<string, AreaControls>();
  const areaControls = <Controls extends AreaControls>(name: string): Controls => {
    const found = controls.get(name);
    if (!found) throw new Error(`No fake API area "${name}"`);
    return found as Controls;
  };

  for (const area of options.areas ?? loadAreas()) {
    controls.set(
      area.name,
      area.register({
        route: routes.add,
        socket: (path, route) => socketRoutes.set(path, route),
        sockets: sockets.channels,
        area: areaControls,
      }),
    );
  }

  const takeOverride = (method: string, path: string, pattern: string | undefined): FakeOverride | undefined => {
    const found = overrides.find(
      (o) => o.method.toUpperCase() === method && (o.path === path || o.path === pattern),
    );
    if (found?.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) overrides = overrides.filter((o) => o !== found);
    }
    return found;
  };

  const reset = () => {
    requests.length = 0;
    socketFrames.length = 0;
    overrides = [];
    sockets.reset();
    for (const areaControls of controls.values()) areaControls.reset?.();
  };

  const control = (method: string, url: URL, bodyText: string): FakeAnswer => {
    const body = bodyText === '' ? {} : (JSON.parse(bodyText) as Record<string, unknown>);
    const [command, channel, action] = url.pathname.slice(CONTROL_PREFIX.length).split('/').map(decodeURIComponent);
    const done: FakeAnswer = { status: 204 };
    switch (`${method} ${command}${action ? `/${action}` : ''}`) {
      case 'GET requests':
        return { status: 200, body: requests };
      case 'GET socket-frames':
        return { status: 200, body: socketFrames };
      case 'POST reset':
        reset();
        return done;
      case 'POST override':
        overrides.push(body as FakeOverride);
        return done;
      case 'POST sockets/script':
        sockets.channels.script(channel, body.frames as SocketFrame[]);
        return done;
      case 'POST sockets/send':
        return { status: 200, body: { sent: sockets.channels.send(channel, body.frame as SocketFrame) } };
      case 'POST sockets/close':
        return {
          status: 200,
          body: { closed: sockets.channels.close(channel, body.code as number, body.reason as string | undefined) },
        };
      default:
        return { status: 404, body: { error: 'Unknown control' } };
    }
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const bodyText = await readBody(req);
    if (url.pathname.startsWith(CONTROL_PREFIX)) return send(res, control(method, url, bodyText));

    const request: RecordedRequest = { method, path: url.pathname, query: queryOf(url), headers: req.headers, bodyText };
    requests.push(request);
    const match = routes.match(method, url.pathname);
    const override = takeOverride(method, url.pathname, match?.pattern);
    if (override?.hang) return;
    if (override?.delayMs) await wait(override.delayMs);
    if (override?.status !== undefined) {
      return send(res, { status: override.status, body: override.body, headers: override.headers });
    }
    if (!match) return send(res, { status: 404, body: { error: 'Not found' } });
    return send(res, await match.handler(request, match.params));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) send(res, { status: 500, body: { error: String(error) } });
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const route = socketRoutes.get(url.pathname);
    if (!route) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const query = queryOf(url);
      const client = sockets.connect(ws, route.channelOf(query), query);
      ws.on('message', (raw, isBinary) => {
        if (isBinary) return;
        const data = raw.toString();
        const frame = { channel: client.channel, path: url.pathname, query, data };
        socketFrames.push(frame);
        frameWaiters = frameWaiters.filter((settle) => !settle(frame));
        if (!sockets.answer(client, data)) route.onFrame?.(data, client);
      });
    });
  });

  const openSockets = new Set<Socket>();
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    requests,
    socketFrames,
    waitForSocketFrame(matches = () => true) {
      const found = socketFrames.find(matches);
      if (found) return Promise.resolve(found);
      return new Promise((resolve) => {
        frameWaiters.push((frame) => {
          if (!matches(frame)) return false;
          resolve(frame);
          return true;
        });
      });
    },
    override: (override) => {
      overrides.push({ ...override });
    },
    sockets: sockets.channels,
    area: areaControls,
    reset,
    close: async () => {
      sockets.closeAll();
      wss.close();
      for (const socket of openSockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
