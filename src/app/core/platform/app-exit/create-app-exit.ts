/*
 * Supplies the recording exit where the native variant is not used.
 */
import type { AppExit } from './app-exit';
import { RecordingAppExit } from './recording-app-exit';

export function createAppExit(): AppExit {
  return new RecordingAppExit();
}
