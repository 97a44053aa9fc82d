import { router } from '@/app/core/routes/router';
import type { SaveDecision, SaveScreen } from '@/app/viewmodels/community/save-flow';
import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import type { S } from '@/l10n/s';

import { type SaveOutcomeTexts, showSaveOutcome } from './show-save-outcome';

/** The dialog texts of one kind of post save: the write or the edit. */
export interface PostSaveTexts extends SaveOutcomeTexts {
  readonly title: string;
  readonly button: string;
  readonly confirm: string;
}

export const writePostTexts = (s: S): PostSaveTexts => ({
  title: s.writeFanBoard,
  button: s.postButton,
  confirm: s.writePostConfirm,
  success: s.writePostSuccess,
  failures: { VALIDATION_ERROR: s.writePostValidationError },
});

export interface PostSaveAppBarProps {
  texts: (s: S) => PostSaveTexts;
  /**
   * The view model's save: asks through the screen, saves, and says how it ended (before the
   * form has loaded, or after it failed to, a failure that asks to try again later).
   */
  onSave: (screen: SaveScreen) => Promise<WriteOutcome<SaveDecision>>;
  testID?: string;
}

/**
 * The app bar of the write and edit pages: back pops without a result; the save, always
 * enabled, runs the view model's save (which asks first) and shows its outcome.
 */
export function PostSaveAppBar({ texts, onSave, testID }: PostSaveAppBarProps) {
  const context = useScreenContext();
  const t = texts(context.s);

  const save = () =>
    void onSave({
      confirm: () => DialogHelper.askYesNo(context, t.confirm),
      isMounted: () => context.isMounted(),
    }).then((outcome) => showSaveOutcome(context, t, outcome));

  return (
    <BackIconAppBar
      title={t.title}
      onBack={() => router.pop()}
      actions={<CustomSmallButton text={t.button} onPress={save} testID="post-save" />}
      testID={testID}
    />
  );
}

/** The app bar of both write pages. */
export function WritePostAppBar({
  onPost,
}: {
  onPost: (screen: SaveScreen) => Promise<WriteOutcome<SaveDecision>>;
}) {
  return <PostSaveAppBar texts={writePostTexts} onSave={onPost} testID="write-post-app-bar" />;
}
