import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { DotEnv } from '@/app/core/config/dot-env';
import { Environment } from '@/app/core/config/environment';
import { ApiClient } from '@/app/core/network/api-client';
import { apiClientProvider } from '@/app/core/network/api-client-provider';
import { seoulDevice } from './seoul-device';
import { performanceTracerProvider } from '@/app/core/platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '@/app/core/platform/performance/recording-performance-tracer';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';
import { type Override, ProviderContainer, setGlobalContainer } from '@/app/core/state';

import {
  LoopbackServer,
  type RecordedRequest,
  type ServerAnswer,
  type ServerHandler,
} from './loopback-server';

const notFound: ServerHandler = () => ({ status: 404, body: {} });

export interface ApiTestServer {
  readonly container: ProviderContainer;
  readonly tracer: RecordingPerformanceTracer;
  /** The loopback server's base address, e.g. for upload URLs that point back at it. */
  readonly url: string;
  /** Answers every request of the current test through `handler`. */
  handle(handler: ServerHandler): void;
  /** Answers requests with `method` to `path` (query ignored); every other request gets 404. */
  answer(method: string, path: string, answer: ServerAnswer): void;
  /** The requests of the current test, oldest first. */
  readonly requests: readonly RecordedRequest[];
  /** The last request of the current test, its body parsed (null when it had none). */
  lastRequest(): { method: string; path: string; body: unknown };
}

/**
 * The real HTTP client and a fresh container, signed-in session store and tracer for each test,
 * pointed at the server whose address `baseUrl` gives, with the test's own `overrides` made for
 * each test. Call it at the top level of a test file; it registers the Jest hooks itself.
 */
export function setUpApiContainer(
  baseUrl: () => string,
  overrides: () => readonly Override[] = () => [],
): {
  readonly container: ProviderContainer;
  readonly tracer: RecordingPerformanceTracer;
} {
  let container: ProviderContainer;
  let tracer: RecordingPerformanceTracer;

  beforeEach(() => {
    DotEnv.load({ LOCAL_API_BASE_URL: baseUrl() });
    Environment.init('local');
    SecureStorageService.setStore(new MemorySecureStore({ access_token: 'a1', uid: 'u1' }));
    tracer = new RecordingPerformanceTracer();
    container = new ProviderContainer({
      overrides: [
        apiClientProvider.overrideWithValue(new ApiClient(seoulDevice)),
        performanceTracerProvider.overrideWithValue(tracer),
        ...overrides(),
      ],
    });
    setGlobalContainer(container);
  });

  afterEach(() => {
    setGlobalContainer(null);
    container.dispose();
    Environment.reset();
    DotEnv.reset();
  });

  return {
    get container() {
      return container;
    },
    get tracer() {
      return tracer;
    },
  };
}

/**
 * The real HTTP client against a loopback server, for the tests of API calls: one server per
 * test file; a fresh container, signed-in session store and tracer per test, and every request
 * answered 404 until the test says otherwise. Call it at the top level of a test file; it
 * registers the Jest hooks itself.
 */
export function setUpApiTestServer(): ApiTestServer {
  let server: LoopbackServer;
  let handler = notFound;

  beforeAll(async () => {
    server = await LoopbackServer.start((request) => handler(request));
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.requests.length = 0;
    handler = notFound;
  });

  const session = setUpApiContainer(() => server.url);

  return {
    get container() {
      return session.container;
    },
    get tracer() {
      return session.tracer;
    },
    get url() {
      return server.url;
    },
    get requests() {
      return server.requests;
    },
    handle(next) {
      handler = next;
    },
    answer(method, path, answer) {
      handler = (request) =>
        request.method === method && request.path.split('?')[0] === path
          ? answer
          : notFound(request);
    },
    lastRequest() {
      const request = server.requests.at(-1);
      if (!request) throw new Error('No request was sent');
      return {
        method: request.method,
        path: request.path,
        body: request.body === '' ? null : (JSON.parse(request.body) as unknown),
      };
    },
  };
}
