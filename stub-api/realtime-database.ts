import type { IncomingMessage, Server } from 'node:http';

import { type WebSocket, WebSocketServer } from 'ws';

import {
  RealtimeTree,
  splitPath,
  type TreeEventKind,
  type TreeQuery,
  type TreeValue,
} from '../src/app/core/platform/realtime-database/realtime-tree';

/** Where the web build's database client connects. */
export const REALTIME_SOCKET_PATH = '/rtdb';

const EVENT_KINDS: readonly TreeEventKind[] = ['value', 'child_changed', 'child_added'];

/** An open subscription, as `GET /__rtdb/listeners` lists it. */
export interface StubListener {
  path: string;
  event: TreeEventKind;
  query: TreeQuery;
}

/** A read the database served, as `GET /__rtdb/reads` lists it. */
export interface StubRead {
  path: string;
  query: TreeQuery;
}

/**
 * The stub's realtime database: a tree in memory that the chat routes write as the chat server
 * would, and that the web build reads over one WebSocket per page. Messages are JSON:
 *
 * - page → stub: {"op": "get", "id", "path", "query"}, {"op": "subscribe", "id", "path",
 *   "event", "query"}, {"op": "unsubscribe", "id"};
 * - stub → page: {"op": "result", "id", "value"}, {"op": "event", "id", "key", "value"},
 *   {"op": "error", "id", "message"}.
 *
 * A subscription ends on unsubscribe or when its socket closes. Access rules (a user reads only
 * their own room list) belong to the real server and are not modelled.
 */
export class StubRealtimeDatabase {
  readonly tree: RealtimeTree;
  reads: StubRead[] = [];
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly listeners = new Map<
    WebSocket,
    Map<string, StubListener & { stop: () => void }>
  >();

  constructor(private readonly fixtures: () => unknown) {
    this.tree = new RealtimeTree(fixtures(), (error) =>
      console.error('stub-api: a realtime listener failed:', error),
    );
  }

  /** Restores the fixtures; open subscriptions stay and hear the change. */
  reset(): void {
    this.tree.set('', this.fixtures());
    this.reads = [];
  }

  /** Takes the WebSocket upgrades of `server` at the socket path, from loopback pages only. */
  attach(server: Server, isAllowedOrigin: (origin: string | undefined) => boolean): void {
    server.on('upgrade', (req: IncomingMessage, socket, head) => {
      const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (pathname !== REALTIME_SOCKET_PATH || !isAllowedOrigin(req.headers.origin)) {
        socket.end('HTTP/1.1 403 Forbidden\r\n\r\n');
        return;
      }
      this.sockets.handleUpgrade(req, socket, head, (ws) => this.serve(ws));
    });
    server.on('close', () => this.dropSockets());
  }

  openListeners(): StubListener[] {
    return [...this.listeners.values()].flatMap((subscriptions) =>
      [...subscriptions.values()].map(({ path, event, query }) => ({ path, event, query })),
    );
  }

  /** Closes every page's socket, as a dropped connection would. */
  dropSockets(): number {
    const open = [...this.sockets.clients];
    for (const ws of open) ws.terminate();
    return open.length;
  }

  private serve(ws: WebSocket): void {
    const subscriptions = new Map<string, StubListener & { stop: () => void }>();
    this.listeners.set(ws, subscriptions);
    const send = (message: object) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    ws.on('message', (data) => {
      const message = parseMessage(String(data));
      if (typeof message === 'string') {
        send({ op: 'error', id: null, message });
        return;
      }
      const { op, id, path, query, event } = message;
      if (op === 'get') {
        this.reads.push({ path, query });
        send({ op: 'result', id, value: this.tree.read(path, query) });
      } else if (op === 'subscribe' && event) {
        subscriptions.get(id)?.stop();
        const entry = { path, event, query, stop: () => {} };
        subscriptions.set(id, entry);
        entry.stop = this.tree.subscribe({
          path,
          kind: event,
          query,
          deliver: ({ key, value }) => send({ op: 'event', id, key, value }),
        });
      } else if (op === 'unsubscribe') {
        subscriptions.get(id)?.stop();
        subscriptions.delete(id);
      }
    });
    ws.on('close', () => {
      for (const { stop } of subscriptions.values()) stop();
      this.listeners.delete(ws);
    });
    ws.on('error', () => ws.terminate());
  }
}

interface ClientMessage {
  op: 'get' | 'subscribe' | 'unsubscribe';
  id: string;
  path: string;
  query: TreeQuery;
  event: TreeEventKind | null;
}

function parseMessage(text: string): ClientMessage | string {
  let input: unknown;
  try {
    input = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (typeof input !== 'object' || input === null) return 'expected an object';
  const { op, id, path, query, event } = input as Record<string, unknown>;
  if (op !== 'get' && op !== 'subscribe' && op !== 'unsubscribe') return 'unknown op';
  if (typeof id !== 'string') return 'id must be a text';
  const kind = EVENT_KINDS.find((known) => known === event) ?? null;
  if (op === 'subscribe' && kind === null) return `event must be one of ${EVENT_KINDS.join(', ')}`;
  return {
    op,
    id,
    path: typeof path === 'string' ? splitPath(path).join('/') : '',
    query: readQuery(query),
    event: kind,
  };
}

function readQuery(input: unknown): TreeQuery {
  if (typeof input !== 'object' || input === null) return {};
  const { endBefore, startAfter, limitToLast } = input as Record<string, unknown>;
  return {
    ...(typeof endBefore === 'string' ? { endBefore } : {}),
    ...(typeof startAfter === 'string' ? { startAfter } : {}),
    ...(typeof limitToLast === 'number' && limitToLast > 0 ? { limitToLast } : {}),
  };
}

/** The test controls under "/__rtdb": read, set, update and remove any node; listeners; drops. */
export function realtimeControl(
  database: StubRealtimeDatabase,
  method: string,
  pathname: string,
  body: unknown,
): { status: number; body: unknown } | null {
  if (!pathname.startsWith('/__rtdb')) return null;
  const rest = pathname.slice('/__rtdb'.length);
  if (method === 'GET' && rest === '/listeners')
    return { status: 200, body: database.openListeners() };
  if (method === 'GET' && rest === '/reads') return { status: 200, body: database.reads };
  if (method === 'POST' && rest === '/drop-sockets') {
    return { status: 200, body: { dropped: database.dropSockets() } };
  }
  if (rest !== '' && !rest.startsWith('/')) return null;
  let path: string;
  try {
    path = splitPath(rest).map(decodeURIComponent).join('/');
  } catch {
    return { status: 400, body: { error: 'bad escape in the path' } };
  }
  switch (method) {
    case 'GET':
      return { status: 200, body: database.tree.read(path) };
    case 'PUT':
      database.tree.set(path, body as TreeValue);
      return { status: 200, body: database.tree.read(path) };
    case 'PATCH':
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return { status: 400, body: { error: 'expected a JSON object of paths' } };
      }
      database.tree.update(path, body as Record<string, unknown>);
      return { status: 200, body: database.tree.read(path) };
    case 'DELETE':
      database.tree.remove(path);
      return { status: 204, body: null };
    default:
      return null;
  }
}
