/*
 * Carries reads and subscriptions over one JSON WebSocket, matching answers to callers by id. Each
 * call first records itself in the reads or subscriptions map and then sends; the maps, not a
 * queue, are what a new connection replays when it opens. Incoming messages pass through one
 * receiver, which settles a read or feeds a subscription. A dropped socket is replaced after a
 * growing delay while either map still holds something.
 */
import type {
  DatabaseErrorListener,
  DatabaseQuery,
  DatabaseValue,
  RealtimeDatabase,
  Unsubscribe,
} from './realtime-database';

type EventKind = 'value' | 'child_changed' | 'child_added';

/** The socket as this client uses it; the browser's `WebSocket` fits. */
export interface DatabaseSocket {
  readonly readyState: number;
  onopen: (() => void) | null;
  onclose: (() => void) | null;
  onerror: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

/**
 * The readyState of an open WebSocket, written out so that a socket passed in through `openSocket`
 * needs no global WebSocket.
 */
const OPEN = 1;
/**
 * Indexed by the count of attempts since the last open and held at the last entry: attempt 0 waits
 * 250 ms, attempts 4 and later 4000 ms.
 */
const RECONNECT_DELAYS_MS = [250, 500, 1000, 2000, 4000];

interface Subscription {
  readonly path: string;
  readonly event: EventKind;
  readonly query: DatabaseQuery;
  readonly deliver: (key: string | null, value: DatabaseValue) => void;
  readonly onError: DatabaseErrorListener;
}

interface PendingRead {
  readonly path: string;
  readonly query: DatabaseQuery;
  readonly resolve: (value: DatabaseValue) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A realtime database reached over one WebSocket (the stub API's database in the local
 * environment). Reads and subscriptions share the socket, which opens on first use. After a drop
 * it reconnects and subscribes again: value listeners get the current value again, added-children
 * listeners only children they have not been given, and unanswered reads are sent again.
 */
export class SocketRealtimeDatabase implements RealtimeDatabase {
  private socket: DatabaseSocket | null = null;
  /**
   * One counter numbers reads and subscriptions alike and is never reset, so an id is found in at
   * most one of the two maps, also after a reconnect.
   */
  private nextId = 0;
  private attempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly subscriptions = new Map<string, Subscription>();
  private readonly reads = new Map<string, PendingRead>();

  constructor(
    private readonly url: string,
    private readonly openSocket: (url: string) => DatabaseSocket = (address) =>
      new WebSocket(address) as unknown as DatabaseSocket,
  ) {}

  get(path: string, query: DatabaseQuery = {}): Promise<DatabaseValue> {
    return new Promise((resolve, reject) => {
      const id = this.newId();
      // Recorded before sending: while the socket is still connecting, `send` drops the message
      // and the open handler sends it from this map.
      this.reads.set(id, { path, query, resolve, reject });
      this.send({ op: 'get', id, path, query });
    });
  }

  onValue(
    path: string,
    onValue: (value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    return this.subscribe({
      path,
      event: 'value',
      query: {},
      deliver: (_, value) => onValue(value),
      onError,
    });
  }

  onChildChanged(
    path: string,
    onChild: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    return this.subscribe({
      path,
      event: 'child_changed',
      query: {},
      deliver: (key, value) => onChild(key ?? '', value),
      onError,
    });
  }

  onChildAdded(
    path: string,
    query: DatabaseQuery,
    onChild: (key: string, value: DatabaseValue) => void,
    onError: DatabaseErrorListener,
  ): Unsubscribe {
    // Lives as long as the subscription, not the socket: subscribing again after a drop brings the
    // children of the window once more, and this set holds back those already passed on.
    const given = new Set<string>();
    return this.subscribe({
      path,
      event: 'child_added',
      query,
      deliver: (key, value) => {
        const childKey = key ?? '';
        if (given.has(childKey)) return;
        given.add(childKey);
        onChild(childKey, value);
      },
      onError,
    });
  }

  /** Closes the socket for good; later calls open a new one. */
  close(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const socket = this.socket;
    // Cleared before the socket closes, so its close event cannot start a reconnect. Subscriptions
    // stay in their map, and a socket opened by a later call subscribes them again.
    this.socket = null;
    if (socket) {
      socket.onclose = null;
      socket.close();
    }
  }

  private subscribe(subscription: Subscription): Unsubscribe {
    const id = this.newId();
    this.subscriptions.set(id, subscription);
    this.send(subscribeMessage(id, subscription));
    return () => {
      // A second call finds the id gone and sends nothing. Deleting first also covers a socket
      // that is not open: the unsubscribe message is dropped, but the next open no longer
      // subscribes this id.
      if (!this.subscriptions.delete(id)) return;
      this.send({ op: 'unsubscribe', id });
    };
  }

  private newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  /** Sends at once when the socket is open; otherwise the message goes out on (re)connecting. */
  private send(message: { op: string; id: string } & Record<string, unknown>): void {
    const socket = this.connect();
    if (socket.readyState === OPEN) socket.send(JSON.stringify(message));
  }

  private connect(): DatabaseSocket {
    // A socket still connecting counts too, so calls made before it opens share it, and a
    // reconnect timer that fires after a call has already connected changes nothing.
    if (this.socket) return this.socket;
    const socket = this.openSocket(this.url);
    this.socket = socket;
    socket.onopen = () => {
      this.attempt = 0;
      // Replayed under their first ids, so that the answers still find the waiting promises and
      // callbacks.
      for (const [id, read] of this.reads) {
        socket.send(JSON.stringify({ op: 'get', id, path: read.path, query: read.query }));
      }
      for (const [id, subscription] of this.subscriptions) {
        socket.send(JSON.stringify(subscribeMessage(id, subscription)));
      }
    };
    socket.onmessage = (event) => this.receive(event.data);
    // Nothing to do here: a WebSocket that fails also raises a close event, which handles the
    // reconnect.
    socket.onerror = () => {};
    socket.onclose = () => {
      // A late close of a socket that was already replaced or given up must not clear the current
      // one.
      if (this.socket !== socket) return;
      this.socket = null;
      this.scheduleReconnect();
    };
    return socket;
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer !== null) return;
    // With nothing waiting the connection stays down; the next call opens it through `send`.
    if (this.subscriptions.size === 0 && this.reads.size === 0) return;
    const delay = RECONNECT_DELAYS_MS[Math.min(this.attempt, RECONNECT_DELAYS_MS.length - 1)];
    this.attempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.connect();
    }, delay);
  }

  private receive(data: unknown): void {
    let message: unknown;
    try {
      message = JSON.parse(String(data));
    } catch {
      // Text that is no JSON is ignored, leaving the connection and the pending calls as they are.
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    const { op, id, key, value, message: text } = message as Record<string, unknown>;
    if (typeof id !== 'string') return;
    const read = this.reads.get(id);
    const subscription = this.subscriptions.get(id);
    if (op === 'result' && read) {
      this.reads.delete(id);
      // Removed before resolving, so a repeated answer to the same id is ignored; a message
      // without a value reads as null.
      read.resolve((value ?? null) as DatabaseValue);
    } else if (op === 'event' && subscription) {
      subscription.deliver(typeof key === 'string' ? key : null, (value ?? null) as DatabaseValue);
    } else if (op === 'error') {
      const error = new Error(typeof text === 'string' ? text : 'The realtime database failed');
      if (read) {
        this.reads.delete(id);
        read.reject(error);
      }
      // The subscription stays registered after an error, so a later reconnect subscribes it
      // again.
      subscription?.onError(error);
    }
  }
}

function subscribeMessage(id: string, { path, event, query }: Subscription) {
  return { op: 'subscribe', id, path, event, query };
}

/** The socket address of a database at `base`: http becomes ws, https wss, at "/rtdb". */
export function realtimeSocketUrl(base: string): string {
  const url = new URL(base);
  url.protocol = url.protocol === 'https:' || url.protocol === 'wss:' ? 'wss:' : 'ws:';
  // Trailing slashes go first, so a base path of "/api/" gives "/api/rtdb" and "/" gives "/rtdb",
  // without a double slash.
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/rtdb`;
  url.search = '';
  url.hash = '';
  return url.toString();
}
