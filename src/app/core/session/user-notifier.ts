import { AuthInterceptor } from '@/app/core/network/interceptors/auth-interceptor';
import { onSessionEnd } from '@/app/core/auth/session-end';
import { Notifier, notifierProvider } from '@/app/core/state';
import type { User } from '@/app/models/entities/common/user';

import { UserState } from './user-state';

let stopHearingSessionEnd: (() => void) | null = null;

/**
 * The signed-in user and the channel context, for screens and for code outside them (the
 * redirect, the push landing). Every operation replaces the whole state.
 */
export class UserNotifier extends Notifier<UserState> {
  constructor() {
    super();
    // The end of a session (a forced logout included) empties this state, so nothing of the
    // previous account acts for the next sign-in. The newest notifier takes the hook (also one
    // whose build an override skips); writes to one whose container is gone are ignored.
    stopHearingSessionEnd?.();
    stopHearingSessionEnd = onSessionEnd(() => {
      this.state = UserState.empty;
    });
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
   * Logout and withdrawal: empties the state first, then deletes the stored tokens and uid. A
   * failure of the deletion reaches the caller with the state already empty.
   */
  async clearUserInfo(): Promise<void> {
    this.state = UserState.empty;
    await AuthInterceptor.clearTokens();
  }

  /** After a successful phone verification; without a known user nothing changes. */
  updateIsPhoneVerified(): void {
    const { user } = this.state;
    if (user === null) return;
    this.state = this.state.copyWith({ user: user.copyWith({ isPhoneVerified: true }) });
  }
}

export const userProvider = notifierProvider(() => new UserNotifier(), {
  keepAlive: true,
  name: 'userProvider',
});
