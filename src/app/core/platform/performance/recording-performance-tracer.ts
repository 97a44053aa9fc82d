/*
 * Records traces in memory. `startTrace` stores a live trace and returns the same object to its
 * caller, so later attributes and the stop show up at the next read of `traces`. That getter
 * copies each trace with its attributes, so a list read earlier does not change.
 */
import { appendBounded } from '@/app/core/helpers/append-bounded';

import type { PerformanceTrace, PerformanceTracer } from './performance-tracer';

export interface RecordedTrace {
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly stopped: boolean;
}

class RecordingTrace implements PerformanceTrace {
  readonly attributes: Record<string, string> = {};
  stopped = false;

  constructor(readonly name: string) {}

  putAttribute(name: string, value: string): void {
    // Attributes are fixed once the trace has stopped; a later put is ignored without an error.
    if (!this.stopped) this.attributes[name] = value;
  }

  async stop(): Promise<void> {
    this.stopped = true;
  }
}

/** Keeps the latest traces in memory, for the web build and for tests to read. */
export class RecordingPerformanceTracer implements PerformanceTracer {
  private readonly recorded: RecordingTrace[] = [];

  async startTrace(name: string): Promise<PerformanceTrace> {
    const trace = new RecordingTrace(name);
    appendBounded(this.recorded, trace);
    return trace;
  }

  get traces(): readonly RecordedTrace[] {
    return this.recorded.map(({ name, attributes, stopped }) => ({
      name,
      attributes: { ...attributes },
      stopped,
    }));
  }

  clear(): void {
    // Empties the list in place; a trace already handed out keeps working but is no longer listed.
    this.recorded.length = 0;
  }
}
