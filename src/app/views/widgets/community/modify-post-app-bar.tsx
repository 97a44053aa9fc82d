import type { SaveDecision, SaveScreen } from '@/app/viewmodels/community/save-flow';
import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';
import type { S } from '@/l10n/s';

import { PostSaveAppBar, type PostSaveTexts } from './write-post-app-bar';

export const modifyPostTexts = (s: S): PostSaveTexts => ({
  title: s.editPostTitle,
  button: s.modify,
  confirm: s.modifyPostConfirmMessage,
  success: s.modifyPostSuccessMessage,
  failures: { VALIDATION_ERROR: s.modifyPostValidationError },
});

/** The app bar of both edit pages: Modify asks, saves, tells the outcome and pops with true. */
export function ModifyPostAppBar({
  onModify,
}: {
  onModify: (screen: SaveScreen) => Promise<WriteOutcome<SaveDecision>>;
}) {
  return <PostSaveAppBar texts={modifyPostTexts} onSave={onModify} testID="modify-post-app-bar" />;
}
