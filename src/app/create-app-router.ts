import { Logger } from '@/app/core/helpers/logger';
import { isPublic } from '@/app/core/routes/auth-redirect';
import { type AppRouter, createRouter } from '@/app/core/routes/router';
import type { ProviderContainer } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';
import { loadSessionUser } from '@/app/viewmodels/common/load-session-user';

/**
 * A first page that needs a session but is not the main shell (a reload of an inner page, an
 * address or a link opened cold) has nobody below it to load the signed-in user, which the
 * pages' guards read: it is loaded once here.
 */
function loadUserUnderFirstPage(router: AppRouter, container: ProviderContainer): void {
  const load = () => {
    const match = router.initialEntrySnapshot()?.match;
    if (!match || isPublic(match) || match.route.name === 'home') return;
    loadSessionUser(container).catch((error: unknown) =>
      Logger.debug('Loading the signed-in user failed: ', error),
    );
  };
  if (router.initialEntrySnapshot() !== null) {
    load();
    return;
  }
  const unsubscribe = router.subscribeInitialEntry(() => {
    unsubscribe();
    load();
  });
}

/**
 * The app's router over `container`, copying channel contexts into the session state and
 * keeping the session's channel context with each browser entry.
 */
export function createAppRouter(container: ProviderContainer): AppRouter {
  const router = createRouter(container, {
    channelContextOf: (registry) => registry.read(userProvider.notifier),
    watchChannelContext: (registry, listener) => registry.listen(userProvider, () => listener()),
  });
  loadUserUnderFirstPage(router, container);
  return router;
}
