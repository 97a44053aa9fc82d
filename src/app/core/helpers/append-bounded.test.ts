/*
 * Checks the record limit through two recording layers instead of calling the append helper
 * directly. Each gets 100 records more than the limit, so the oldest 100 must be gone.
 */
import { RecordingAnalytics } from '../platform/analytics/recording-analytics';
import { RecordingPerformanceTracer } from '../platform/performance/recording-performance-tracer';
import { RECORD_LIMIT } from './append-bounded';

describe('recording layers on a long run', () => {
  it('keep the latest records only, oldest first', async () => {
    const analytics = new RecordingAnalytics();
    const tracer = new RecordingPerformanceTracer();
    for (let i = 0; i < RECORD_LIMIT + 100; i += 1) {
      await analytics.logScreenView(`screen-${i}`);
      await tracer.startTrace(`trace-${i}`);
    }
    expect(analytics.screenViews).toHaveLength(RECORD_LIMIT);
    // With a limit of 500, records 0 to 599 are written and 100 to 599 remain.
    expect(analytics.screenViews[0]).toBe('screen-100');
    expect(analytics.screenViews.at(-1)).toBe(`screen-${RECORD_LIMIT + 99}`);
    expect(tracer.traces).toHaveLength(RECORD_LIMIT);
    expect(tracer.traces[0]?.name).toBe('trace-100');
  });
});
