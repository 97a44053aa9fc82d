import { executeIfPhoneNumberExists } from './execute-if-phone-number-exists';
import { executeIfProfileUidExists } from './execute-if-profile-uid-exists';
import type { ScreenContext } from './use-screen-context';

/**
 * The guard of social and destructive actions in a channel: the phone check first, then the
 * member profile. Only the dialog of the first check that fails shows.
 */
export function executeIfPhoneNumberAndProfileUidExists(
  context: ScreenContext,
  isPhoneVerified: boolean,
  profileUid: string | null | undefined,
  action: () => void,
): void {
  executeIfPhoneNumberExists(context, isPhoneVerified, () =>
    executeIfProfileUidExists(context, profileUid, action),
  );
}
