import type { AppExit } from './app-exit';

/**
 * An exit that only records itself (web build and tests): a script may not close a browser tab
 * the person opened, so the screens that listen show that the app has closed instead.
 */
export class RecordingAppExit implements AppExit {
  exitCount = 0;
  private readonly listeners = new Set<() => void>();

  exitApp(): void {
    this.exitCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  hasExited(): boolean {
    return this.exitCount > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
