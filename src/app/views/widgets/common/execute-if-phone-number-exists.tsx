import { router } from '@/app/core/routes/router';
import { executeIfValueExists } from './execute-if-value-exists';
import { IconInfoDialog, WARNING_ICON } from './icon-info-dialog';
import type { ScreenContext } from './use-screen-context';

/**
 * Runs `action` only for a phone-verified user (screens pass false when nobody is signed in).
 * Anyone else is asked to verify: Yes closes the dialog and opens the verification page, and
 * the action is not run afterwards; the user takes it again.
 */
export function executeIfPhoneNumberExists(
  context: ScreenContext,
  isPhoneVerified: boolean,
  action: () => void,
): void {
  executeIfValueExists(context, isPhoneVerified ? 'true' : null, action, (dialog) => (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={context.s.phoneVerificationRequired}
      isTwoButton
      onConfirm={() => {
        dialog.close();
        void router.pushNamed('verify-identity');
      }}
    />
  ));
}
