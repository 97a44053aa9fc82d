/*
 * Supplies a tracer that records traces in memory instead of sending them.
 */
import type { PerformanceTracer } from './performance-tracer';
import { RecordingPerformanceTracer } from './recording-performance-tracer';

export function createPerformanceTracer(): PerformanceTracer {
  return new RecordingPerformanceTracer();
}
