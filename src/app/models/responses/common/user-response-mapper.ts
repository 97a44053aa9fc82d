import { User } from '@/app/models/entities/common/user';

import type { UserResponse } from './user-response';

export const UserResponseMapper = {
  /** The user of the answer's data; the caller has tested the success flag already. */
  toEntity(response: UserResponse): User {
    return new User({ uid: response.data.uid, isPhoneVerified: response.data.isPhoneVerified });
  },
};
