/*
 * Runs performance traces through Firebase: `startTrace` creates a named trace, waits until it has
 * started, and returns a small object that forwards attributes and the stop to it.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceTrace, PerformanceTracer } from './performance-tracer';

class FirebasePerformanceTracer implements PerformanceTracer {
  async startTrace(name: string): Promise<PerformanceTrace> {
    const t = trace(getPerformance(), name);
    await t.start();
    return {
      putAttribute: (key, value) => t.putAttribute(key, value),
      stop: () => t.stop(),
    };
  }
}

export function createPerformanceTracer(): PerformanceTracer {
  return new FirebasePerformanceTracer();
}
