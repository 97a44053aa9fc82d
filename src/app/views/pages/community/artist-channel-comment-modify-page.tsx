/*
 * Shows an editor for one comment and sends the changed text through a notifier. The text lives in
 * the notifier's controller, which the field writes to and the page reads from; the notifier's
 * state supplies the count, the busy flag and any load error. Pressing Modify runs
 * notifier.saveComment, and its outcome goes to showSaveOutcome for the message. A leave guard
 * compares the controller's text with the comment the page was opened with.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch } from '@/app/core/state';
import {
  artistChannelCommentModifyProvider,
  COMMENT_MAX_LENGTH,
} from '@/app/viewmodels/community/artist-channel-comment-modify-notifier';
import type { S } from '@/l10n/s';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { CustomSmallButton } from '@/app/views/widgets/common/custom-small-button';
import { CustomTextField } from '@/app/views/widgets/common/custom-text-field';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import type { FailureTexts } from '@/app/views/widgets/common/failure-presenter';
import { FullAreaLoading } from '@/app/views/widgets/common/full-area-loading';
import { Gap } from '@/app/views/widgets/common/gap';
import { DialogHelper } from '@/app/views/widgets/common/dialog-helper';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useLeaveGuard } from '@/app/views/widgets/common/use-leave-guard';
import { useScreenContext } from '@/app/views/widgets/common/use-screen-context';
import {
  useTextControllerValue,
  writeTextTo,
} from '@/app/views/widgets/common/use-text-controller-value';
import { router } from '@/app/core/routes/router';
import { useWindowSize } from '@/app/views/themes/window-size';
import { showSaveOutcome } from '@/app/views/widgets/community/show-save-outcome';

/** The editor's own texts for the failures of a save, handed to the failure presenter. */
export function commentModifyFailureTexts(s: S): FailureTexts {
  // Keyed by failure code: VALIDATION_ERROR gets the comment wording here, and other failures are
  // left to the presenter.
  return { VALIDATION_ERROR: s.modifyCommentValidationError };
}

export interface ArtistChannelCommentModifyPageProps {
  postUid: string;
  commentUid: string;
  /**
   * The text at opening: it goes into the provider's argument and stays the baseline for the leave
   * guard.
   */
  comment: string;
  previousRouteName: string | null;
}

/**
 * Edits one comment or reply; pops with true after a save. Opened without what its opener hands
 * over, it shows the failure view and no save.
 */
export function ArtistChannelCommentModifyPage({
  postUid,
  commentUid,
  comment,
  previousRouteName,
}: ArtistChannelCommentModifyPageProps) {
  const provider = artistChannelCommentModifyProvider({
    postUid,
    commentUid,
    comment,
    previousRouteName,
  });
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const context = useScreenContext();
  const { s } = context;
  const { height } = useWindowSize();
  const controller = notifier.commentController;
  const text = useTextControllerValue(controller);
  // Null while loading and after an error, which keeps Modify disabled and the leave guard quiet
  // in both cases.
  const data = state.kind === 'data' ? state.value : null;
  const enabled = data !== null && notifier.validateComment();
  // The callback reads controller.text when it is asked, so it sees the latest typing. Trimming
  // both sides means 'Hi ' against 'Hi' counts as unchanged.
  useLeaveGuard(() => data !== null && controller.text.trim() !== comment.trim());

  const save = async () => {
    // The question and the mounted check are passed in as callbacks, so the notifier can use them
    // in the middle of a save without knowing the screen or its dialogs.
    const outcome = await notifier.saveComment({
      confirm: () => DialogHelper.askYesNo(context, s.modifyCommentConfirmMessage),
      isMounted: () => context.isMounted(),
    });
    await showSaveOutcome(
      context,
      { success: s.modifyCommentSuccessMessage, failures: commentModifyFailureTexts(s) },
      outcome,
    );
  };

  const appBar = (
    <BackIconAppBar
      title={s.editCommentTitle}
      onBack={() => router.pop()}
      actions={
        <CustomSmallButton
          text={s.modify}
          onPress={enabled ? () => void save() : undefined}
          textColor={enabled ? '#FFFFFF' : KitColors.grey}
          testID="comment-modify-save"
        />
      }
    />
  );

  // The field is also rendered while loading, with the count falling back to 0; an error swaps it
  // for the failure view. The box takes a third of the window, 300 of a height of 900, and the
  // counter lies over its bottom right corner.
  return (
    <FullAreaLoading isLoading={data?.isCompletedLoading ?? false}>
      <CustomScaffold appBar={appBar} padded testID="comment-modify-page">
        <Gap height={20} />
        {state.kind === 'error' ? (
          <FailPlaceholder error={state.error} />
        ) : (
          <View style={[styles.box, { height: height / 3 }]}>
            <CustomTextField
              value={text}
              onChangeText={writeTextTo(controller)}
              ref={(input) => notifier.commentFocusNode.attach(input)}
              hintText={s.enterComment}
              maxLength={COMMENT_MAX_LENGTH}
              maxLines={null}
              contentPadding={{ paddingHorizontal: 16, paddingVertical: 16 }}
              showCounter={false}
              testID="comment-modify-input"
            />
            <View style={styles.counter}>
              <AppText variant="c1R" color={KitColors.grey} testID="comment-modify-counter">
                {`${data?.currentContentLength ?? 0}/${COMMENT_MAX_LENGTH}`}
              </AppText>
            </View>
          </View>
        )}
      </CustomScaffold>
    </FullAreaLoading>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: KitColors.surface },
  counter: { position: 'absolute', right: 16, bottom: 8 },
});
