// Jest stand-in for the cloud SDK's app module (it needs a native module on import).
import type * as Real from '@react-native-firebase/app';

const apps: unknown[] = [];

export const getApps = jest.fn(() => apps) as unknown as typeof Real.getApps;
export const initializeApp = jest.fn(async (options: unknown) => {
  apps.push(options);
  return options;
}) as unknown as typeof Real.initializeApp;
export const getApp = jest.fn(() => apps[0]) as unknown as typeof Real.getApp;
