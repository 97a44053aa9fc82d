/*
 * Runs a local HTTP server that plays the part of the API, with CORS for pages on loopback
 * origins. A request is read whole, then goes one of two ways: paths starting with "/__" steer the
 * stub itself, and the others are recorded, offered to the scripted answers and only then matched
 * against the route table. State, scripts and records live in the closure of one server and are
 * replaced together by a reset, while the realtime database object stays the same. Handlers return
 * plain reply objects, and a single place at the end turns them into a response, a JSON body by
 * default, or into a cut connection.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { failure } from './envelope';
import { isRecord } from './is-record';
import { benchControl } from './routes/bench';
import { chatControl } from './routes/chats';
import { matchPath } from './match-path';
import { realtimeControl, StubRealtimeDatabase } from './realtime-database';
import { createRealtimeFixtures } from './realtime-fixtures';
import { routes as defaultRoutes } from './routes';
import { accountControl } from './routes/accounts-control';
import { sessionOfRequest } from './auth-state';
import { createState, stateForAccount } from './state';
import {
  HTTP_METHODS,
  type HttpMethod,
  type RecordedRequest,
  type Route,
  type StubReply,
  type StubScript,
} from './types';

/**
 * A cross-origin page's preflight fails if it wants to send a custom header that is not listed
 * here. Letter case does not matter.
 */
const ALLOWED_HEADERS = [
  'uid',
  'x-lang',
  'x-country',
  'x-timezone',
  'x-timezone-offset',
  'X-Profile-Uid',
  'Authorization',
  'Content-Type',
  'Accept',
  'user-agent',
].join(', ');
const ALLOWED_METHODS = [...HTTP_METHODS, 'OPTIONS'].join(', ');

export interface StubServerOptions {
  /**
   * Tried in array order, so an earlier pattern wins over a later one that also matches.
   */
  routes?: readonly Route[];
  /** Print one line per answered request. */
  log?: boolean;
}

/** Creates the stub API server (not yet listening). Each server keeps its own state. */
export function createStubServer({
  routes = defaultRoutes,
  log = false,
}: StubServerOptions = {}): Server {
  const realtime = new StubRealtimeDatabase(createRealtimeFixtures);
  // These are reassigned on reset, so the closures below must read the variables at each call and
  // not keep their values.
  let state = createState(realtime.tree);
  let scripts: StubScript[] = [];
  let records: RecordedRequest[] = [];

  // Each helper gets a chance in turn, and a falsy result passes the request on to the next one.
  // They receive the base state and not a per-account view of it.
  const control = (method: string, url: URL, body: unknown): StubReply => {
    const realtimeReply = realtimeControl(realtime, method, url.pathname, body);
    if (realtimeReply) return realtimeReply;
    const chatReply = chatControl(state, method, url.pathname, body);
    if (chatReply) return chatReply;
    const benchReply = benchControl(state, method, url.pathname);
    if (benchReply) return benchReply;
    const accountReply = accountControl(state, method, url.pathname, body);
    if (accountReply) return accountReply;
    const endpoint = `${method} ${url.pathname}`;
    switch (endpoint) {
      case 'GET /__requests': {
        // The filter compares the exact path, without `:name` patterns and without the query
        // string.
        const path = url.searchParams.get('path');
        return {
          status: 200,
          body: path === null ? records : records.filter((r) => r.path === path),
        };
      }
      case 'DELETE /__requests':
        records = [];
        return { status: 204, body: null };
      case 'POST /__script': {
        const script = parseScript(body);
        if (typeof script === 'string') return { status: 400, body: { error: script } };
        scripts.push(script);
        return { status: 201, body: script };
      }
      case 'POST /__reset':
        // The realtime database goes first, because the new state takes its tree from it.
        realtime.reset();
        state = createState(realtime.tree);
        scripts = [];
        records = [];
        return { status: 204, body: null };
      default:
        return failure(404, 'Not Found');
    }
  };

  // The oldest matching script wins, so one without `times` hides every later script for the same
  // requests until a reset. With `times: 2`, the first match lowers it to 1, the second lowers it
  // to 0 and removes the script, and a third request falls through. With no match the index is -1,
  // which reads as undefined.
  const takeScript = (method: string, path: string): StubScript | undefined => {
    const index = scripts.findIndex((s) => s.method === method && matchPath(s.path, path));
    const script = scripts[index];
    if (script?.times !== undefined) {
      script.times -= 1;
      if (script.times === 0) scripts.splice(index, 1);
    }
    return script;
  };

  const answer = async (req: IncomingMessage, url: URL): Promise<StubReply> => {
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const body = parseJson(raw.toString('utf8'));
    if (url.pathname.startsWith('/__')) return control(method, url, body);

    // Recorded before any answer is chosen, so scripted, refused and unmatched requests are listed
    // too. Control calls have already returned above.
    records.push({
      method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      headers: req.headers,
      body,
      bodySize: raw.length,
      time: new Date().toISOString(),
    });

    const script = takeScript(method, url.pathname);
    if (script?.dropAnswer === true) {
      // The route runs first so that its changes to the state remain; only its reply is lost.
      const reply = await routeAnswer(req, url, method, raw, body);
      return { ...reply, drop: true };
    }
    if (script) {
      // The script's use was already counted before this wait, so a parallel request cannot take
      // the same one.
      if (script.delayMs) await sleep(script.delayMs);
      return { status: script.status, body: script.body };
    }
    return routeAnswer(req, url, method, raw, body);
  };

  const routeAnswer = (
    req: IncomingMessage,
    url: URL,
    method: string,
    raw: Buffer,
    body: unknown,
  ): StubReply | Promise<StubReply> => {
    // Every route answers for the account of the request's session.
    const account = sessionOfRequest(
      state.auth,
      req.headers.authorization,
      typeof req.headers.uid === 'string' ? req.headers.uid : undefined,
      (uid) => Object.hasOwn(state.accounts, uid),
    );
    // Checked ahead of the route lookup, so a refused session gets 401 even for a path that no
    // route has.
    if (account === 'refused') {
      return {
        status: 401,
        body: { success: false, error: 'token_expired', message: 'The access token has expired.' },
      };
    }
    // This is a shallow copy when the account is found: changes inside nested objects persist, but
    // a field that a handler reassigns is lost after the request.
    const accountState = stateForAccount(state, account);
    for (const route of routes) {
      const params = route.method === method ? matchPath(route.path, url.pathname) : null;
      if (params) {
        const request = {
          method: route.method,
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          bodySize: raw.length,
          rawBody: raw,
        };
        return route.handler(request, params, body, accountState);
      }
    }
    return failure(404, 'Not Found');
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Set before anything is answered, so that preflights, errors and dropped answers carry them
    // as well.
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) {
      res.setHeader(name, value);
    }
    // Preflights end here: they are not recorded and use up no script.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The catch comes before the then, so a handler that throws or rejects still gets logged and
    // answered as a 500.
    answer(req, url)
      .catch((error: unknown) => {
        console.error(`stub-api: ${req.method} ${url.pathname} failed:`, error);
        return failure(500, 'Internal Server Error');
      })
      .then((reply) => {
        if (log) {
          const outcome = reply.drop === true ? 'dropped' : String(reply.status);
          console.log(`${req.method} ${url.pathname}${url.search} -> ${outcome}`);
        }
        if (reply.drop === true) dropAnswer(res);
        else send(res, reply);
      });
  });
  // Test clients keep their connection while a long step (a harness bundle) runs between calls;
  // Node's 5 s default would close it under them just as they reuse it.
  server.keepAliveTimeout = 120_000;
  // Clients other than browsers usually send no Origin header, so a missing one is accepted.
  realtime.attach(server, (origin) => origin === undefined || isLoopbackOrigin(origin));
  return server;
}

/**
 * Starts an answer and closes the connection within its body. A connection closed before any
 * answer would be retried by the browser on a fresh one (it does so when a kept-alive connection
 * dies under a request), and the retry would get the real answer.
 */
function dropAnswer(res: ServerResponse): void {
  // Promises 1024 bytes but sends one, so the client sees a body cut short. The route's own status
  // is not used. Destroying in the write callback lets the start of the answer go out first.
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': 1024 });
  res.write('{', () => res.destroy());
}

function send(res: ServerResponse, { status, body, contentType }: StubReply): void {
  if (status === 204) {
    res.writeHead(204).end();
    return;
  }
  res.statusCode = status;
  // A content type counts only for text or bytes; any other body is sent as JSON regardless.
  if (contentType !== undefined && (typeof body === 'string' || Buffer.isBuffer(body))) {
    res.setHeader('Content-Type', contentType);
    res.end(body);
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  // `JSON.stringify(undefined)` gives no text at all, so a missing body becomes "null", which is
  // valid JSON.
  res.end(JSON.stringify(body ?? null));
}

/** CORS answers for pages served from a loopback origin; other origins get none. */
function corsHeaders(origin: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
  if (origin !== undefined && isLoopbackOrigin(origin)) {
    headers['Access-Control-Allow-Origin'] = origin;
  }
  return headers;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    // `URL` keeps the brackets around an IPv6 host. The pattern is anchored, so
    // "127.0.0.1.example.com" does not pass.
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

/** The body's bytes as they came: JSON bodies and binary uploads alike. */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  for await (const chunk of req) chunks.push(chunk as Uint8Array);
  // Joined before any decoding, so a character split across two chunks stays whole.
  return Buffer.concat(chunks);
}

/**
 * Empty and malformed text both give null, so a binary upload does not fail the request.
 */
function parseJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The set visits a repeated key once: "?a=1&a=2&b=3" gives a as ["1", "2"] and b as "3".
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    query[key] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return query;
}

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** Checks a `POST /__script` body; returns the script or what is wrong with it. */
function parseScript(input: unknown): StubScript | string {
  if (!isRecord(input)) return 'expected a JSON object';
  const { method, path, status, body, times, delayMs, dropAnswer } = input;
  // A method that is not a string becomes "", which the list check then rejects.
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  if (!HTTP_METHODS.includes(upper as HttpMethod))
    return `method must be one of ${HTTP_METHODS.join(', ')}`;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must start with "/"';
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean')
    return 'dropAnswer must be true or false';
  // A drop script needs no status; any status, body or delay given with it is ignored.
  if (dropAnswer === true) {
    if (times !== undefined && !isPositiveInteger(times)) return 'times must be a positive integer';
    return { method: upper as HttpMethod, path, times, dropAnswer };
  }
  if (!isPositiveInteger(status) || status < 100 || status > 599)
    return 'status must be an HTTP status';
  if (times !== undefined && !isPositiveInteger(times)) return 'times must be a positive integer';
  // Zero and fractions are accepted here, unlike for `times`.
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
    return 'delayMs must be a non-negative number';
  }
  return { method: upper as HttpMethod, path, status, body: body ?? null, times, delayMs };
}
