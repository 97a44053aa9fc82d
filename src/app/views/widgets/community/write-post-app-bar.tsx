import { router } from '@/app/core/routes/router';
import type { PostSave, PostSaveScreen } from '@/app/viewmodels/community/post-save-flow';
import type { WriteOutcome } from '@/app/viewmodels/common/write-under-key';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { type FailureTexts, showFailure } from '@/app/views/widgets/common/failure-presenter';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import type { S } from '@/l10n/s';

/** The dialog texts of one kind of post save: the write or the edit. */
export interface PostSaveTexts {
  readonly title: string;
  readonly button: string;
  readonly confirm: string;
  readonly success: string;
  /** The texts of the failure codes this save names; the presenter gives the rest. */
  readonly failures: FailureTexts;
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
  onSave: (screen: PostSaveScreen) => Promise<WriteOutcome<PostSave>>;
  testID?: string;
}

/**
 * Shows how a save ended while the bar is shown: a failure's message, or after a save the
 * success notice and then the pop with true.
 */
export async function showPostSaveOutcome(
  context: ScreenContext,
  texts: PostSaveTexts,
  outcome: WriteOutcome<PostSave>,
): Promise<void> {
  if (outcome.kind === 'failed') {
    await showFailure(context, outcome.failure, texts.failures);
    return;
  }
  if (outcome.kind !== 'done' || outcome.value !== 'saved' || !context.isMounted()) return;
  await ErrorHandler.showConfirmDialog(context, texts.success);
  if (context.isMounted()) router.pop(true);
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
    }).then((outcome) => showPostSaveOutcome(context, t, outcome));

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
  onPost: (screen: PostSaveScreen) => Promise<WriteOutcome<PostSave>>;
}) {
  return <PostSaveAppBar texts={writePostTexts} onSave={onPost} testID="write-post-app-bar" />;
}
