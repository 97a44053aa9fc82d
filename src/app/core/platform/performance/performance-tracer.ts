/** One running trace. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

/** Performance monitoring: named traces with text attributes. */
export interface PerformanceTracer {
  startTrace(name: string): Promise<PerformanceTrace>;
}
