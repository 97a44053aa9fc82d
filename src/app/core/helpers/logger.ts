import { isAxiosError } from 'axios';

import { maskAddressQuery } from './mask-address-query';

/** Where debug lines go; tests swap it to read what was logged. */
export type LogSink = (line: string) => void;

/** The sink, or null when nothing is written (Jest's default). */
let sink: LogSink | null = (line) => console.log(line);

/**
 * Describes an error without its request config, which holds the bearer token, and without the
 * query of an absolute address, which may hold a signature.
 */
function describeError(error: unknown): string {
  if (isAxiosError(error)) {
    const method = error.config?.method?.toUpperCase() ?? '';
    const url = maskAddressQuery(error.config?.url ?? '');
    const status = error.response?.status ?? error.code ?? '';
    return `AxiosError(${method} ${url} ${status}: ${error.message})`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Debug logging, written in development builds only; a release build, or a logger without a sink,
 * writes nothing and builds no line: callers with a costly line pass a builder to `debugWith`, or
 * ask `enabled` first.
 */
export const Logger = {
  /** Whether a line would be written now. */
  get enabled(): boolean {
    return __DEV__ && sink !== null;
  },
  debug(message: string, error?: unknown, stack?: string): void {
    if (!__DEV__ || sink === null) return;
    let line = message;
    if (error !== undefined) line += describeError(error);
    if (stack !== undefined) line += `\n${stack}`;
    sink(line);
  },
  /** Writes the line that `build` makes; `build` runs only when the line will be written. */
  debugWith(build: () => string): void {
    if (!__DEV__ || sink === null) return;
    sink(build());
  },
  describeError,
  /** Sends the lines to `next` (null: nowhere); gives the previous sink back. */
  setSink(next: LogSink | null): LogSink | null {
    const previous = sink;
    sink = next;
    return previous;
  },
};
