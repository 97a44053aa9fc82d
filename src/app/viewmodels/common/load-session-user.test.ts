/*
 * Checks when `loadSessionUser` asks the service and when it stores the answer, using a fake
 * service whose answer the test releases by hand. A first container covers the plain load and the
 * repeated call; a second covers a user set while the request is pending. The fetch counter runs
 * on across both.
 */
import { userProvider } from '@/app/core/session/user-notifier';
import { UserState } from '@/app/core/session/user-state';
import { ProviderContainer } from '@/app/core/state';
import { User } from '@/app/models/entities/common/user';
import type { MeService } from '@/app/services/me-service';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';

import { loadSessionUser } from './load-session-user';

describe('loadSessionUser', () => {
  it('loads an unknown user once and keeps one set meanwhile or before', async () => {
    const fetched = new User({ uid: 'u1', isPhoneVerified: true });
    const shells = new User({ uid: 'u1', isPhoneVerified: false });
    let fetches = 0;
    // Takes the resolver of the latest request. `loadSessionUser` calls the service before its
    // first await, so the resolver is in place as soon as the call returns its promise.
    let answer: (value: User) => void = () => {};
    const service = {
      fetchUserInfo: () => {
        fetches += 1;
        return new Promise<User>((resolve) => (answer = resolve));
      },
    } as unknown as MeService;
    const container = new ProviderContainer({
      overrides: [meServiceProvider.overrideWithValue(service)],
    });
    const notifier = container.read(userProvider.notifier);
    // Set before the load to show that storing the user leaves the channel uid as it was.
    notifier.setChannelUid('c1');

    const loading = loadSessionUser(container);
    answer(fetched);
    await loading;
    expect(container.read(userProvider)).toEqual(
      new UserState({ user: fetched, channelUid: 'c1', profileUid: null, artistUid: null }),
    );
    await loadSessionUser(container);
    expect(fetches).toBe(1);

    // The shell's own load lands while this one is on its way: the shell's user stays.
    container.dispose();
    const next = new ProviderContainer({
      overrides: [meServiceProvider.overrideWithValue(service)],
    });
    const racing = loadSessionUser(next);
    // Falls between the first null check, which let the request go out, and the second one, which
    // now finds a user and drops the answer.
    next.read(userProvider.notifier).setUser(shells);
    answer(fetched);
    await racing;
    // Both users have the uid `u1`, so identity tells which one was kept.
    expect(next.read(userProvider).user).toBe(shells);
    expect(fetches).toBe(2);
    next.dispose();
  });
});
