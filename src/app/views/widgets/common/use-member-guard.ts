import { useRead } from '@/app/core/state';
import { userProvider } from '@/app/core/session/user-notifier';

import { executeIfPhoneNumberAndProfileUidExists } from './execute-if-phone-number-and-profile-uid-exists';
import type { ScreenContext } from './use-screen-context';

/** Runs a social action once the user is verified and has a member profile. */
export type Guard = (action: () => void) => void;

/** The screen's guard of social actions, over the user state as it is when the action runs. */
export function useMemberGuard(context: ScreenContext): Guard {
  const read = useRead();
  return (action) => {
    const { user, profileUid } = read(userProvider);
    executeIfPhoneNumberAndProfileUidExists(
      context,
      user?.isPhoneVerified ?? false,
      profileUid,
      action,
    );
  };
}
