import { createPerformanceTracer } from '../platform/performance/create-performance-tracer';
import type {
  PerformanceTrace,
  PerformanceTracer,
} from '../platform/performance/performance-tracer';
import { performanceTracerProvider } from '../platform/performance/performance-tracer-provider';
import { globalContainerOrNull } from '../state';
import { Logger } from './logger';

const SCREEN_LOAD_TRACE = 'screen_load_community_page';
const SCREEN_LOAD_STOP_DELAY_MS = 100;

let startupTracer: PerformanceTracer | null = null;

/**
 * The app's tracer: the provider's once the root view has published its container (so overrides
 * apply), a platform tracer of its own for calls made before that.
 */
function currentTracer(): PerformanceTracer {
  const container = globalContainerOrNull();
  if (container) return container.read(performanceTracerProvider);
  startupTracer ??= createPerformanceTracer();
  return startupTracer;
}

/**
 * A trace handed out before its start is confirmed. Attributes and the stop are applied in order
 * once it has started. Tracing never fails the traced work: a failure of the service (the native
 * one refuses long attribute values, for one) is logged and dropped.
 */
class DeferredTrace implements PerformanceTrace {
  private started: Promise<PerformanceTrace | null>;

  constructor(
    private readonly name: string,
    start: Promise<PerformanceTrace>,
  ) {
    this.started = start.catch((error: unknown) => {
      Logger.debug(`Performance 트레이스 시작 실패: ${name} `, error);
      return null;
    });
  }

  putAttribute(key: string, value: string): void {
    this.started = this.started.then((trace) => {
      try {
        trace?.putAttribute(key, value);
      } catch (error) {
        Logger.debug(`Performance 트레이스 속성 실패: ${this.name}.${key} `, error);
      }
      return trace;
    });
  }

  async stop(): Promise<void> {
    const trace = await this.started;
    try {
      await trace?.stop();
    } catch (error) {
      Logger.debug(`Performance 트레이스 종료 실패: ${this.name} `, error);
    }
  }
}

/** Traces of the performance-monitoring service: API calls and the Community tab's load. */
export const PerformanceHelper = {
  /** Starts a trace without waiting for the start to be confirmed. */
  startTrace(name: string): PerformanceTrace {
    Logger.debugWith(() => `Performance 트레이스 시작: ${name}`);
    return new DeferredTrace(name, currentTracer().startTrace(name));
  },

  stopTrace(trace: PerformanceTrace): Promise<void> {
    return trace.stop();
  },

  /** The trace of one API call: "api_call_" + its name, with the attribute "api_name". */
  trackApiCall(apiName: string): PerformanceTrace {
    const trace = PerformanceHelper.startTrace(`api_call_${apiName}`);
    trace.putAttribute('api_name', apiName);
    return trace;
  },

  /** One short trace per build of the Community tab; it stops itself after 100 ms. */
  trackScreenLoad(): void {
    const trace = PerformanceHelper.startTrace(SCREEN_LOAD_TRACE);
    trace.putAttribute('screen_name', 'community_page');
    setTimeout(() => void PerformanceHelper.stopTrace(trace), SCREEN_LOAD_STOP_DELAY_MS);
  },
};
