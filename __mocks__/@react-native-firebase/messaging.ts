// Jest stand-in for the cloud push SDK.
import type * as Real from '@react-native-firebase/messaging';

export const getMessaging = jest.fn(() => ({})) as unknown as typeof Real.getMessaging;
export const setBackgroundMessageHandler =
  jest.fn() as unknown as typeof Real.setBackgroundMessageHandler;
