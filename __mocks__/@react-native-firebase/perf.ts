// Jest stand-in for the cloud performance SDK.
import type * as Real from '@react-native-firebase/perf';

/**
 * One object for all `getPerformance` calls, so a test can check the collection switch on it.
 */
const performance = { setPerformanceCollectionEnabled: jest.fn(async () => {}) };

export const getPerformance = jest.fn(() => performance) as unknown as typeof Real.getPerformance;
/**
 * Each call gets its own mocks, so one trace's stops don't count for another.
 */
export const trace = jest.fn(() => ({
  start: jest.fn(async () => {}),
  stop: jest.fn(async () => {}),
  putAttribute: jest.fn(),
})) as unknown as typeof Real.trace;
