/*
 * Checks the window size at once and, while a side is still zero, again on change events, until a
 * size or the time-out settles the promise.
 */
import { Dimensions } from 'react-native';

/** Resolves once the platform reports a screen with a size; fails after `timeoutMs`. */
export function waitForScreenSize(timeoutMs = 5000): Promise<void> {
  const hasSize = () => {
    const { width, height } = Dimensions.get('window');
    return width > 0 && height > 0;
  };
  if (hasSize()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // `timer` is declared below, so this listener relies on running only after that line.
    const subscription = Dimensions.addEventListener('change', () => {
      if (!hasSize()) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('The screen size was not reported'));
    }, timeoutMs);
  });
}
