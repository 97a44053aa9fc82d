import { isAxiosError } from 'axios';

import { maskAddressQuery } from './mask-address-query';

/** Where debug lines go; tests swap it to read what was logged. */
export type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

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
 * Debug logging. Lines are built on every path but only emitted in development builds;
 * a release build writes nothing.
 */
export const Logger = {
  debug(message: string, error?: unknown, stack?: string): void {
    if (!__DEV__) return;
    let line = message;
    if (error !== undefined) line += describeError(error);
    if (stack !== undefined) line += `\n${stack}`;
    sink(line);
  },
  describeError,
  setSink(next: LogSink): LogSink {
    const previous = sink;
    sink = next;
    return previous;
  },
};
