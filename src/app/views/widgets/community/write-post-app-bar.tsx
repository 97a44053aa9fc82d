import { Logger } from '@/app/core/helpers/logger';
import { router } from '@/app/core/routes/router';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { type FailureTexts, failureText } from '@/app/views/widgets/common/failure-presenter';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { useKitNavigator } from '@/app/views/widgets/common/kit-navigator';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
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

/** The message of a failed save, through the failure presenter with this save's texts. */
export function postSaveErrorMessage(s: S, texts: PostSaveTexts, error: unknown): string {
  return failureText(s, error, texts.failures);
}

export const writePostTexts = (s: S): PostSaveTexts => ({
  title: s.writeFanBoard,
  button: s.postButton,
  confirm: s.writePostConfirm,
  success: s.writePostSuccess,
  failures: { VALIDATION_ERROR: s.writePostValidationError, WRITE_FAILED: s.writePostFailed },
});

export interface PostSaveAppBarProps {
  texts: (s: S) => PostSaveTexts;
  /** The save; true when saved. */
  onSave: () => Promise<boolean>;
  testID?: string;
}

/**
 * The app bar of the write and edit pages: back pops without a result; the always-enabled save
 * asks first, saves, tells the outcome and pops with true after a save. Each step runs only
 * while the bar is still shown.
 */
export function PostSaveAppBar({ texts, onSave, testID }: PostSaveAppBarProps) {
  const context = useScreenContext();
  const navigator = useKitNavigator();
  const t = texts(context.s);

  const save = async () => {
    const confirmed = await DialogHelper.askYesNo(context, t.confirm);
    if (!confirmed || !context.isMounted()) return;
    let saved: boolean;
    try {
      saved = await onSave();
    } catch (error) {
      Logger.debug('게시글 저장 실패: ', error);
      if (context.isMounted())
        await ErrorHandler.showErrorDialog(context, postSaveErrorMessage(context.s, t, error));
      return;
    }
    if (!saved || !context.isMounted()) return;
    await ErrorHandler.showConfirmDialog(context, t.success);
    if (context.isMounted()) router.pop(true);
  };

  return (
    <BackIconAppBar
      title={t.title}
      onBack={() => navigator?.pop()}
      actions={<CustomSmallButton text={t.button} onPress={() => void save()} testID="post-save" />}
      testID={testID}
    />
  );
}

/** The app bar of both write pages. */
export function WritePostAppBar({ onPost }: { onPost: () => Promise<boolean> }) {
  return <PostSaveAppBar texts={writePostTexts} onSave={onPost} testID="write-post-app-bar" />;
}
