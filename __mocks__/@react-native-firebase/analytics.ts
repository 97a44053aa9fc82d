// Jest stand-in for the cloud analytics SDK.
import type * as Real from '@react-native-firebase/analytics';

export const getAnalytics = jest.fn(() => ({})) as unknown as typeof Real.getAnalytics;
export const logEvent = jest.fn(async () => {}) as unknown as typeof Real.logEvent;
