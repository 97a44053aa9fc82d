/*
 * Provides the clipboard under its interface, as a keep-alive provider that tests can override.
 */
import { provider } from '@/app/core/state';

import type { Clipboard } from './clipboard';
import { createClipboard } from './create-clipboard';

export const clipboardProvider = provider<Clipboard>(() => createClipboard(), {
  keepAlive: true,
  name: 'clipboardProvider',
});
