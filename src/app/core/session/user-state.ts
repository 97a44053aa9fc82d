import { defineValue } from '@/app/core/values/define-value';
import type { User } from '@/app/models/entities/common/user';

/**
 * The signed-in user and the channel context: the artist channel the user acts in, the user's
 * member profile there and the channel's artist.
 */
export class UserState extends defineValue<{
  user: User | null;
  channelUid: string | null;
  profileUid: string | null;
  artistUid: string | null;
}>()('UserState', ['user', 'channelUid', 'profileUid', 'artistUid']) {
  /** No user and no channel context: the state of a fresh run and after a logout. */
  static readonly empty: UserState = new UserState({
    user: null,
    channelUid: null,
    profileUid: null,
    artistUid: null,
  });
}
