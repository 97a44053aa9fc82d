import { type ApiTestServer, setUpApiTestServer } from '@/app/core/network/testing/api-test-server';

export type ScreenTestServer = ApiTestServer;

/**
 * The loopback API server for screen tests that drive real view models: the screen renders over
 * `server.container` and its view models call the real services and HTTP client. Screens never
 * reach the client themselves; this is their tests' way to the server's answers and records.
 */
export function setUpScreenTestServer(): ScreenTestServer {
  return setUpApiTestServer();
}
