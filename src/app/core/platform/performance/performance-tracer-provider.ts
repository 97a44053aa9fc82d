/*
 * Provides the app's `PerformanceTracer`, built by `createPerformanceTracer` and registered with
 * `keepAlive`, so a recording tracer's list stays with that instance.
 */
import { provider } from '@/app/core/state';

import { createPerformanceTracer } from './create-performance-tracer';
import type { PerformanceTracer } from './performance-tracer';

export const performanceTracerProvider = provider<PerformanceTracer>(
  () => createPerformanceTracer(),
  { keepAlive: true, name: 'performanceTracerProvider' },
);
