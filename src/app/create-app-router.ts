import { type AppRouter, createRouter } from '@/app/core/routes/router';
import type { ProviderContainer } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';

/**
 * The app's router over `container`, copying channel contexts into the session state and
 * keeping the session's channel context with each browser entry.
 */
export function createAppRouter(container: ProviderContainer): AppRouter {
  return createRouter(container, {
    channelContextOf: (registry) => registry.read(userProvider.notifier),
    watchChannelContext: (registry, listener) => registry.listen(userProvider, () => listener()),
  });
}
