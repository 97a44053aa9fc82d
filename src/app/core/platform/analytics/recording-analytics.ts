import { appendBounded } from '@/app/core/helpers/append-bounded';

import type { Analytics } from './analytics';

/** Keeps the latest screen views in memory (web build and tests). */
export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    appendBounded(this.screenViews, screenName);
  }
}
