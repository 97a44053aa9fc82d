import type { Analytics } from './analytics';

/** Keeps the screen views in memory (web build and tests). */
export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
