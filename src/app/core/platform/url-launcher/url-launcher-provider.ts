/*
 * Shares the link opener through the state registry, created by the platform's own factory.
 */
import { provider } from '@/app/core/state';

import { createUrlLauncher } from './create-url-launcher';
import type { UrlLauncher } from './url-launcher';

export const urlLauncherProvider = provider<UrlLauncher>(() => createUrlLauncher(), {
  keepAlive: true,
  name: 'urlLauncherProvider',
});
