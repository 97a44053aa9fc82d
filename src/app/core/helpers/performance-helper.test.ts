/*
 * Checks that traces can be used before the service confirms their start and that its failures
 * stay away from the caller. Each case publishes a global container whose tracer is overridden,
 * runs the helper and then looks at the recorded traces or the log. The container, the log sink
 * and the timers are shared state, so they are reset after each case.
 */
import type {
  PerformanceTrace,
  PerformanceTracer,
} from '../platform/performance/performance-tracer';
import { performanceTracerProvider } from '../platform/performance/performance-tracer-provider';
import { RecordingPerformanceTracer } from '../platform/performance/recording-performance-tracer';
import { ProviderContainer, setGlobalContainer } from '../state';
import { Logger } from './logger';
import { PerformanceHelper } from './performance-helper';

let lines: string[];
let previousSink: ReturnType<typeof Logger.setSink>;

/**
 * The helper looks up the global container on each start, so this must run before the trace is
 * begun.
 */
function useTracer(tracer: PerformanceTracer): void {
  setGlobalContainer(
    new ProviderContainer({ overrides: [performanceTracerProvider.overrideWithValue(tracer)] }),
  );
}

beforeEach(() => {
  lines = [];
  previousSink = Logger.setSink((line) => lines.push(line));
});

afterEach(() => {
  setGlobalContainer(null);
  Logger.setSink(previousSink);
  jest.useRealTimers();
});

describe('PerformanceHelper', () => {
  it('hands out the trace before its start is confirmed and applies everything in order', async () => {
    const recording = new RecordingPerformanceTracer();
    // Replaced as soon as startTrace is called, because a promise runs its executor at once.
    let confirmStart = () => {};
    useTracer({
      startTrace: (name) =>
        new Promise<PerformanceTrace>((resolve) => {
          // The recording tracer is reached only on confirmation, which is why no trace exists
          // until then.
          confirmStart = () => void recording.startTrace(name).then(resolve);
        }),
    });

    const trace = PerformanceHelper.trackApiCall('fetch_channel_post_list');
    trace.putAttribute('success', 'true');
    // The stop waits behind the queued attributes, so awaiting it before confirmStart would never
    // finish.
    const stopped = PerformanceHelper.stopTrace(trace);
    expect(recording.traces).toEqual([]);
    confirmStart();
    await stopped;

    expect(recording.traces).toEqual([
      {
        name: 'api_call_fetch_channel_post_list',
        attributes: { api_name: 'fetch_channel_post_list', success: 'true' },
        stopped: true,
      },
    ]);
    expect(lines).toContain('Performance 트레이스 시작: api_call_fetch_channel_post_list');
  });

  it('stops the Community tab trace by itself 100 ms later', async () => {
    // Fake timers must be in place before the trace starts, or the 100 ms stop would be set on the
    // real clock.
    jest.useFakeTimers();
    const recording = new RecordingPerformanceTracer();
    useTracer(recording);

    PerformanceHelper.trackScreenLoad();
    // The async form also lets promise callbacks run, which the deferred start, attribute and stop
    // depend on.
    await jest.advanceTimersByTimeAsync(99);
    expect(recording.traces.map((trace) => trace.stopped)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);

    expect(recording.traces).toEqual([
      {
        name: 'screen_load_community_page',
        attributes: { screen_name: 'community_page' },
        stopped: true,
      },
    ]);
  });

  // One row fails at the start, leaving no trace to act on; the other starts and then fails on
  // both the attributes and the stop.
  it.each<[string, PerformanceTracer]>([
    ['a start that fails', { startTrace: () => Promise.reject(new Error('no perf')) }],
    [
      'refused attributes and a failing stop',
      {
        startTrace: async () => ({
          putAttribute: () => {
            throw new Error('value must be at most 100 characters');
          },
          stop: () => Promise.reject(new Error('not started')),
        }),
      },
    ],
  ])('never lets %s reach the traced work', async (_, tracer) => {
    useTracer(tracer);

    const trace = PerformanceHelper.trackApiCall('logout');
    trace.putAttribute('message', 'x'.repeat(200));

    // The stop must resolve even then, and the failure may show up only as a log line.
    await expect(PerformanceHelper.stopTrace(trace)).resolves.toBeUndefined();
    expect(lines.some((line) => line.includes('실패'))).toBe(true);
  });
});
