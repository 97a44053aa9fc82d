/*
 * Runs a real HTTP server inside the test process, so that client code is exercised over an actual
 * socket. Each request is read to its end, recorded, passed to the handler given to start, and
 * then answered or cut off. Tests read the shared requests list afterwards, and must call close
 * when done.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface ServerAnswer {
  readonly status: number;
  /** Sent as JSON unless it is text. */
  readonly body?: unknown;
  /** Closes the connection instead of answering, as a server that took the request and died. */
  readonly drop?: boolean;
}

export type ServerHandler = (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>;

/** A small HTTP server on 127.0.0.1 for tests; it records every request it is sent. */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  /**
   * Resolves only once the server is listening, because the port in the url is not known before
   * that.
   */
  static start(handler: ServerHandler): Promise<LoopbackServer> {
    return new Promise((resolve) => {
      let instance: LoopbackServer | null = null;
      const server = createServer((req, res) => {
        let body = '';
        // Decodes across chunk borders, so a Korean character split between two chunks still
        // arrives whole.
        req.setEncoding('utf8');
        req.on('data', (chunk: string) => {
          body += chunk;
        });
        req.on('end', async () => {
          const recorded: RecordedRequest = {
            method: req.method ?? '',
            path: req.url ?? '',
            headers: req.headers,
            body,
          };
          // Recorded before the handler runs, so a dropped or slowly answered request is listed
          // too.
          instance?.requests.push(recorded);
          const answer = await handler(recorded);
          if (answer.drop === true) {
            req.socket.destroy();
            return;
          }
          // Text goes out unchanged under the JSON content type; a missing body is sent as null.
          const text =
            typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
          res.writeHead(answer.status, { 'Content-Type': 'application/json' });
          res.end(text);
        });
      });
      // Port 0 lets the system pick a free port, so parallel test files do not collide.
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        instance = new LoopbackServer(server, `http://127.0.0.1:${port}`);
        resolve(instance);
      });
    });
  }

  /** The requests sent to `path` (without the query). */
  sentTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => request.path.split('?')[0] === path);
  }

  close(): Promise<void> {
    // Kept-alive connections would otherwise hold back the close callback.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
