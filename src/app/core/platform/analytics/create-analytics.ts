/*
 * Supplies in-memory analytics where the native variant is not used.
 */
import type { Analytics } from './analytics';
import { RecordingAnalytics } from './recording-analytics';

export function createAnalytics(): Analytics {
  return new RecordingAnalytics();
}
