import { Logger } from '@/app/core/helpers/logger';

async function logged<T>(call: () => Promise<T>, name: string, success: (value: T) => string) {
  let value: T;
  try {
    value = await call();
  } catch (error) {
    Logger.debug(`❌ ${name} 로딩 실패: `, error);
    throw error;
  }
  Logger.debugWith(() => success(value));
  return value;
}

/**
 * How view models call services: the call's result or failure comes back unchanged, with one debug
 * line for each call. Nothing is retried, mapped or swallowed; the view model decides what a
 * failure means. The operations use no `this`, so they may be destructured.
 */
export const SafeApiCallMixin = {
  /** Awaits `call` and yields its value; `name` only describes the call in the log. */
  executeSafeSingleCall<T>(call: () => Promise<T>, name: string): Promise<T> {
    return logged(call, name, () => `✅ ${name} 로딩 성공`);
  },

  /** As `executeSafeSingleCall`, for a list; the success line gives the number of elements. */
  executeSafeCall<L extends readonly unknown[]>(call: () => Promise<L>, name: string): Promise<L> {
    return logged(call, name, (list) => `✅ ${name} 로딩 성공: ${list.length}개`);
  },
};
