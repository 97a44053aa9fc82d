/*
 * Provides the platform's analytics under the Analytics interface, as a keep-alive provider.
 */
import { provider } from '@/app/core/state';

import type { Analytics } from './analytics';
import { createAnalytics } from './create-analytics';

export const analyticsProvider = provider<Analytics>(() => createAnalytics(), {
  keepAlive: true,
  name: 'analyticsProvider',
});
