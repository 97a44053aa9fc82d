import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Override, ProviderContainer } from '@/app/core/state';
import type { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';

import { createStubServer } from '../../../../../stub-api/server';
import { setUpApiContainer } from './api-test-server';

export interface StubApiTestServer {
  readonly container: ProviderContainer;
  readonly tracer: RecordingPerformanceTracer;
  /** The stub's address, for its test controls ("/__script", "/__requests"). */
  readonly url: string;
  /** Answers requests with `method` to `path` as given, before the stub's routes. */
  script(script: { method: string; path: string; status: number; body: unknown }): Promise<void>;
  /** Sends one request to the stub outside the app (a test's own set-up step). */
  send(method: string, url: string, body?: unknown, contentType?: string): Promise<SentRequest>;
}

export interface SentRequest {
  status: number;
  /** The parsed JSON answer, or the text when it is no JSON. */
  body: unknown;
}

/** Node's own HTTP client: the test environment's `fetch` is a browser stand-in. */
function send(method: string, url: string, body?: unknown, contentType = 'application/json') {
  const payload =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise<SentRequest>((resolve, reject) => {
    const outgoing = request(
      url,
      { method, headers: payload === undefined ? {} : { 'Content-Type': contentType } },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => {
          text += chunk;
        });
        response.on('end', () => {
          let parsed: unknown = text;
          try {
            parsed = JSON.parse(text);
          } catch {
            // not JSON: keep the text
          }
          resolve({ status: response.statusCode ?? 0, body: parsed });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * The real HTTP client against the stub API with its fixtures, for tests that read the stub's
 * answers through the app's own readers: one stub per test file, its state reset before each
 * test, with the test's own `overrides` in each test's container. Call it at the top level of
 * a test file.
 */
export function setUpStubApiTestServer(
  overrides: () => readonly Override[] = () => [],
): StubApiTestServer {
  const server = createStubServer();
  let url = '';

  beforeAll(async () => {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  beforeEach(async () => {
    await send('POST', `${url}/__reset`);
  });

  const session = setUpApiContainer(() => url, overrides);

  return {
    get container() {
      return session.container;
    },
    get tracer() {
      return session.tracer;
    },
    get url() {
      return url;
    },
    async script(script) {
      const response = await send('POST', `${url}/__script`, script);
      if (response.status !== 201) throw new Error(`stub script refused: ${response.status}`);
    },
    send,
  };
}
