/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { JSDOM } from 'jsdom';

import type { ApiClient as ApiClientType } from './api-client';
import { LoopbackServer } from './testing/loopback-server';

// The client as a browser runs it: axios picks its XHR adapter when the page has an
// XMLHttpRequest, here a DOM's own, which sends real requests to the loopback server (the page's
// origin, so no CORS step is needed).
let server: LoopbackServer;
let dom: JSDOM;
let client: ApiClientType;

beforeAll(async () => {
  server = await LoopbackServer.start(() => ({
    status: 200,
    body: { success: true, message: '' },
  }));
  dom = new JSDOM('', { url: `${server.url}/` });
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = dom.window.XMLHttpRequest;
  // axios looks for XMLHttpRequest once, when it loads.
  jest.resetModules();
  const { DotEnv } = require('../config/dot-env') as typeof import('../config/dot-env');
  const { Environment } =
    require('../config/environment') as typeof import('../config/environment');
  const { ApiClient } = require('./api-client') as typeof import('./api-client');
  const { seoulDevice } =
    require('./testing/seoul-device') as typeof import('./testing/seoul-device');
  DotEnv.load({ LOCAL_API_BASE_URL: server.url });
  Environment.init('local');
  client = new ApiClient(seoulDevice);
});

afterAll(async () => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  dom.window.close();
  await server.close();
});

describe('ApiClient over the browser adapter', () => {
  it.each([
    ['a GET', () => client.get('/a', { page: 1 }), 'GET', ''],
    ['a DELETE', () => client.delete('/a'), 'DELETE', ''],
    ['a bodiless POST', () => client.post('/a'), 'POST', ''],
    ['a bodiless PUT', () => client.put('/a'), 'PUT', ''],
    ['a bodiless PATCH', () => client.patch('/a'), 'PATCH', ''],
    ['a POST with a body', () => client.post('/a', { x: 1 }), 'POST', '{"x":1}'],
  ] as const)('sends %s as JSON, with no body of its own', async (_, send, method, body) => {
    server.requests.length = 0;
    await send();

    const [sent] = server.requests;
    expect([sent?.method, sent?.headers['content-type'], sent?.body]).toEqual([
      method,
      'application/json',
      body,
    ]);
  });
});
