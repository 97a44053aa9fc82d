import { executeIfValueExists } from './execute-if-value-exists';
import { IconInfoDialog, WARNING_ICON } from './icon-info-dialog';
import type { ScreenContext } from './use-screen-context';

/**
 * Runs `action` only when the user has a member profile (`profileUid` present and not empty)
 * in the current channel; otherwise says that joining the channel comes first.
 */
export function executeIfProfileUidExists(
  context: ScreenContext,
  profileUid: string | null | undefined,
  action: () => void,
): void {
  executeIfValueExists(context, profileUid, action, (dialog) => (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={context.s.artistChannelJoinRequired}
      onConfirm={() => dialog.close()}
    />
  ));
}
