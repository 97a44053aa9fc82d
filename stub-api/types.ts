import type { IncomingHttpHeaders } from 'node:http';

import type { StubState } from './state';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** The parts of an incoming request that a handler reads. */
export interface StubRequest {
  method: HttpMethod;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The length of the request body in bytes. */
  bodySize: number;
  /** The request body's bytes as they came (an uploaded image's, say). */
  rawBody?: Buffer;
}

/** An answer: HTTP status and JSON body. */
export interface StubReply {
  status: number;
  body: unknown;
  /** Sends `body`, a text or bytes, as it is under this content type instead of as JSON. */
  contentType?: string;
  /** Closes the connection instead of answering. */
  drop?: boolean;
}

/** Values of the `:name` segments of a matched path, percent-decoded. */
export type RouteParams = Record<string, string>;

export interface Route {
  method: HttpMethod;
  /** Literal segments and `:name` parameters, e.g. '/channels/:channelUid/posts'. */
  path: string;
  handler: (
    req: StubRequest,
    params: RouteParams,
    body: unknown,
    state: StubState,
  ) => StubReply | Promise<StubReply>;
}

/** One request as the server saw it, as `GET /__requests` lists it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; null when there was none or it was not JSON. */
  body: unknown;
  /** The length of the body in bytes, whatever it held (an uploaded image's bytes, say). */
  bodySize: number;
  /** ISO 8601 time of arrival. */
  time: string;
}

/** A scripted answer, tried before the route table. */
export type StubScript = StubAnswerScript | StubDropScript;

interface StubScriptMatch {
  method: HttpMethod;
  /** Same pattern syntax as a route's path. */
  path: string;
  /** How many requests it answers; without it, every matching request. */
  times?: number;
}

/** Answers with its own status and body. */
export interface StubAnswerScript extends StubScriptMatch {
  status: number;
  body: unknown;
  dropAnswer?: false;
  /** Wait before answering, in milliseconds. */
  delayMs?: number;
}

/**
 * Lets the routes answer (so the request takes effect), then closes the connection without
 * sending that answer: a server that did the work and lost the reply.
 */
export interface StubDropScript extends StubScriptMatch {
  dropAnswer: true;
}
