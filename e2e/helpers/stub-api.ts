import { expect } from '@playwright/test';

import type { RecordedRequest, StubScript } from '../../stub-api/types';
import { stubApiUrl } from './e2e-servers';

export type { RecordedRequest, StubScript };
export { stubApiUrl };

/** The stub API's test controls. */
export interface StubClient {
  /** Restores the fixture state and drops every script and recorded request. */
  reset(): Promise<void>;
  /** Answers matching requests with `status` and `body` before the route table is tried. */
  script(script: StubScript): Promise<void>;
  /** Requests received so far, oldest first; only those to `path` when given. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** Forgets the recorded requests. */
  clearRequests(): Promise<void>;
}

export function createStubClient(baseUrl: string): StubClient {
  const call = async (method: string, path: string, body?: unknown): Promise<Response> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`stub API ${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response;
  };

  return {
    reset: async () => {
      await call('POST', '/__reset');
    },
    script: async (script) => {
      await call('POST', '/__script', script);
    },
    requests: async (path) => {
      const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
      return (await (await call('GET', `/__requests${query}`)).json()) as RecordedRequest[];
    },
    clearRequests: async () => {
      await call('DELETE', '/__requests');
    },
  };
}

const stub = createStubClient(stubApiUrl);

export const resetStub = (): Promise<void> => stub.reset();
export const scriptStub = (script: StubScript): Promise<void> => stub.script(script);
export const recordedRequests = (path?: string): Promise<RecordedRequest[]> => stub.requests(path);

/** Posts `body` to a test control of the stub and expects it taken. */
export async function stubPost(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${stubApiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** Sends one JSON request to the stub at `baseUrl`, with `token` as its bearer when given. */
export async function callStubAt(
  baseUrl: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}
