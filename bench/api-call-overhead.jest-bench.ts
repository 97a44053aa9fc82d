/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
// What the API client adds to a call over raw axios, with the network left out: both answer
// through the same adapter that hands back the same JSON text at once, so the figure is the
// client's own work (interceptors, session headers, logging, error mapping). A dev build logs
// every call (to a sink that drops the lines); a production build installs no logger.
// `npm run bench` runs it first and the browser benchmark prints its figures.
import axios, { type AxiosAdapter, type AxiosResponse, create } from 'axios';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { Environment } from '@/app/core/config/environment';
import { Logger } from '@/app/core/helpers/logger';
import { ApiClient } from '@/app/core/network/api-client';
import { seoulDevice } from '@/app/core/network/testing/seoul-device';
import { MemorySecureStore } from '@/app/core/platform/secure-store/memory-secure-store';

const RUNS = 7;
const CALLS = 400;
const OVERHEAD_FILE = path.join(__dirname, '..', 'test-results', 'bench-api-call-overhead.json');

/** An answer of about `bytes` of JSON: a page of post-like items, each with a picture. */
function answerOf(bytes: number): string {
  const items = [];
  for (let i = 0; JSON.stringify(items).length < bytes; i += 1) {
    items.push({
      uid: `post-${i}`,
      content: `게시글 ${i}: 오늘도 좋은 하루`,
      likeCount: i,
      images: [`https://cdn.lumbra.io/posts/post-${i}/1.jpg`],
    });
  }
  return JSON.stringify({ success: true, data: { items, hasNext: false } });
}

function cannedAdapter(body: string): AxiosAdapter {
  return (config) =>
    Promise.resolve<AxiosResponse>({
      data: body,
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    });
}

async function msPerCall(call: () => Promise<unknown>): Promise<number> {
  for (let i = 0; i < 50; i += 1) await call();
  const started = performance.now();
  for (let i = 0; i < CALLS; i += 1) await call();
  return (performance.now() - started) / CALLS;
}

const figures: { name: string; values: number[]; unit: string }[] = [];
const previousAdapter = axios.defaults.adapter;
const previousDev = __DEV__;
let previousSink: ReturnType<typeof Logger.setSink>;

beforeAll(() => {
  SecureStorageService.setStore(
    new MemorySecureStore({ access_token: 'bench-access-token', uid: 'user-1' }),
  );
});

afterAll(() => {
  axios.defaults.adapter = previousAdapter;
  Object.assign(globalThis, { __DEV__: previousDev });
  mkdirSync(path.dirname(OVERHEAD_FILE), { recursive: true });
  writeFileSync(OVERHEAD_FILE, JSON.stringify(figures, null, 2));
});

describe.each([
  ['dev build', 'dev', true],
  ['production build', 'prod', false],
] as const)('the API client in a %s', (title, environment, dev) => {
  beforeEach(() => {
    Object.assign(globalThis, { __DEV__: dev });
    Environment.init(environment);
    previousSink = Logger.setSink(() => {});
  });
  afterEach(() => {
    Logger.setSink(previousSink);
    Environment.reset();
  });

  it.each([
    ['a small answer', 200],
    ['a 100 KB answer', 100 * 1024],
  ])(`costs little over raw axios for %s`, async (answer, bytes) => {
    axios.defaults.adapter = cannedAdapter(answerOf(bytes));
    // Both instances are made after the adapter is set, so both answer through it.
    const raw = create({ baseURL: 'http://127.0.0.1:9' });
    const client = new ApiClient(seoulDevice);
    const values: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const viaAxios = await msPerCall(() => raw.get('/posts', { params: { page: 1 } }));
      const viaClient = await msPerCall(() => client.get('/posts', { page: 1 }));
      values.push(Number((viaClient - viaAxios).toFixed(3)));
    }
    figures.push({ name: `API call over raw axios, ${answer}, ${title}`, values, unit: 'ms' });
  });
});
