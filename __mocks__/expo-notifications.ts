// Jest stand-in for expo-notifications (importing the real one needs Android-only native modules).
import type * as Real from 'expo-notifications';

/**
 * The double cast turns off the compiler's check of these values against the real enum.
 */
export const AndroidImportance = {
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as unknown as typeof Real.AndroidImportance;
export const AndroidNotificationPriority = {
  DEFAULT: 'default',
  HIGH: 'high',
  MAX: 'max',
} as unknown as typeof Real.AndroidNotificationPriority;

/**
 * Both permission mocks resolve to this object, so code that requests only when the first check is
 * not granted skips the request unless a test overrides `getPermissionsAsync`.
 */
const grantedStatus = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const getPermissionsAsync = jest.fn(
  async () => grantedStatus,
) as unknown as typeof Real.getPermissionsAsync;
export const requestPermissionsAsync = jest.fn(
  async () => grantedStatus,
) as unknown as typeof Real.requestPermissionsAsync;
export const setNotificationHandler = jest.fn() as unknown as typeof Real.setNotificationHandler;
/**
 * A new `remove` for each subscription lets a test tell which listener was removed.
 */
export const addNotificationResponseReceivedListener = jest.fn(() => ({
  remove: jest.fn(),
})) as unknown as typeof Real.addNotificationResponseReceivedListener;
export const setNotificationChannelAsync = jest.fn(
  async () => null,
) as unknown as typeof Real.setNotificationChannelAsync;
/**
 * Every scheduled notification gets the same id, so ids cannot tell two of them apart.
 */
export const scheduleNotificationAsync = jest.fn(
  async () => 'notification',
) as unknown as typeof Real.scheduleNotificationAsync;
