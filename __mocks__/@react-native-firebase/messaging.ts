// Jest stand-in for the cloud push SDK.
import type * as Real from '@react-native-firebase/messaging';

/**
 * `satisfies` checks these numbers against the SDK's own type when compiling, which the `as
 * unknown as` casts below do not do for the functions.
 */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const satisfies typeof Real.AuthorizationStatus;

/**
 * Shared by the three listener mocks below. They don't call the callback they are given, so a test
 * that wants to play a message has to take it from the mock's recorded calls.
 */
const unsubscribe = () => {};

export const getMessaging = jest.fn(() => ({})) as unknown as typeof Real.getMessaging;
export const setBackgroundMessageHandler =
  jest.fn() as unknown as typeof Real.setBackgroundMessageHandler;
export const requestPermission = jest.fn(
  async () => AuthorizationStatus.AUTHORIZED,
) as unknown as typeof Real.requestPermission;
export const getToken = jest.fn(async () => 'fcm-token') as unknown as typeof Real.getToken;
export const deleteToken = jest.fn(async () => {}) as unknown as typeof Real.deleteToken;
export const onMessage = jest.fn(() => unsubscribe) as unknown as typeof Real.onMessage;
export const onNotificationOpenedApp = jest.fn(
  () => unsubscribe,
) as unknown as typeof Real.onNotificationOpenedApp;
export const onTokenRefresh = jest.fn(() => unsubscribe) as unknown as typeof Real.onTokenRefresh;
/**
 * Null stands for an app that no notification opened.
 */
export const getInitialNotification = jest.fn(
  async () => null,
) as unknown as typeof Real.getInitialNotification;
