import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { Notifier, notifierProvider } from '@/app/core/state';
import type { User } from '@/app/models/entities/common/user';

import { UserState } from './user-state';

/** The notifier of the app's session: the newest one made (also one whose build an override skips). */
let sessionNotifier: UserNotifier | null = null;

/**
 * The signed-in user and the channel context, for screens and for code outside them (the
 * redirect, the push landing). Every operation replaces the whole state.
 */
export class UserNotifier extends Notifier<UserState> {
  constructor() {
    super();
    // Every end of a session empties this state (`SessionUser`), so nothing of the previous
    // account acts for the next sign-in; writes to one whose container is gone are ignored.
    sessionNotifier = this;
  }

  protected build(): UserState {
    return UserState.empty;
  }

  setUser(user: User): UserState {
    this.state = this.state.copyWith({ user });
    return this.state;
  }

  /** Replaces this one field of the channel context; none clears it. */
  setChannelUid(channelUid: string | null): UserState {
    this.state = this.state.copyWith({ channelUid });
    return this.state;
  }

  /** Replaces this one field of the channel context; none clears it. */
  setProfileUid(profileUid: string | null): UserState {
    this.state = this.state.copyWith({ profileUid });
    return this.state;
  }

  /** Replaces this one field of the channel context; none clears it. */
  setArtistUid(artistUid: string | null): UserState {
    this.state = this.state.copyWith({ artistUid });
    return this.state;
  }

  /** Leaves the channel context; the user stays. */
  clearAllUid(): void {
    this.state = this.state.copyWith({ channelUid: null, profileUid: null, artistUid: null });
  }

  /** Leaves the member profile and the artist; the user and the channel stay. */
  clearDataPreserveChannelUid(): void {
    this.state = this.state.copyWith({ profileUid: null, artistUid: null });
  }

  /**
   * Empties the state first, then deletes the stored tokens and uid, as a logout and a
   * withdrawal do (their steps in `endSession`). A failure of the deletion reaches the caller
   * with the state already empty.
   */
  async clearUserInfo(): Promise<void> {
    this.clear();
    await SecureStorageService.clearAll();
  }

  /** No user and no channel context. */
  clear(): void {
    this.state = UserState.empty;
  }

  /** After a successful phone verification; without a known user nothing changes. */
  updateIsPhoneVerified(): void {
    const { user } = this.state;
    if (user === null) return;
    this.state = this.state.copyWith({ user: user.copyWith({ isPhoneVerified: true }) });
  }
}

/** The session's user, as the steps of `endSession` reach it. */
export const SessionUser = {
  /** Empties the user state, when there is a session's notifier. */
  empty(): void {
    sessionNotifier?.clear();
  },
};

export const userProvider = notifierProvider(() => new UserNotifier(), {
  keepAlive: true,
  name: 'userProvider',
});
