/*
 * Provides the platform's way of ending the app, as a keep-alive provider.
 */
import { provider } from '@/app/core/state';

import type { AppExit } from './app-exit';
import { createAppExit } from './create-app-exit';

export const appExitProvider = provider<AppExit>(() => createAppExit(), {
  keepAlive: true,
  name: 'appExitProvider',
});
