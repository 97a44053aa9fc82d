import type { ProviderContainer } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';

/**
 * Loads the signed-in user into the session when it is not known yet: for a first page opened
 * without the main shell below it (a reload, an address or a link opened cold), whose guards
 * read the user. A user set meanwhile (the shell's own load) is kept.
 */
export async function loadSessionUser(container: ProviderContainer): Promise<void> {
  if (container.read(userProvider).user !== null) return;
  const user = await container.read(meServiceProvider).fetchUserInfo();
  if (container.read(userProvider).user === null) {
    container.read(userProvider.notifier).setUser(user);
  }
}
