import { StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useWatch, when } from '@/app/core/state';
import {
  type PostReportKey,
  postReportProvider,
} from '@/app/viewmodels/community/post-report-notifier';
import { CustomRadioButton } from '@/app/views/widgets/common/custom-radio-button';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { FormDialogFrame } from '@/app/views/widgets/common/form-dialog-frame';
import { Gap } from '@/app/views/widgets/common/gap';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { useIsBusy } from '@/app/views/widgets/common/use-busy-actions';

/** The reason list's skeleton: four rows of a dot and a bar. */
export function PostReportDialogLoading() {
  return (
    <View testID="post-report-loading">
      {[0, 1, 2, 3].map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <CustomShimmer width={14} height={14} radius={7} />
            <Gap width={8} />
            <View style={styles.fill}>
              <CustomShimmer width={Infinity} height={16} />
            </View>
          </View>
          {row < 3 && <Gap height={16} />}
        </View>
      ))}
    </View>
  );
}

export interface PostReportDialogProps {
  target: PostReportKey;
  dialog: DialogHandle<boolean>;
}

/**
 * Reports a post, a comment or a reply with one of the server's reasons. Closes with true once
 * the report is sent; a failure shows the warning dialog and keeps the dialog and its choice.
 * One report of the item is sent at a time: the submit button spins until it ends.
 */
export function PostReportDialog({ target, dialog }: PostReportDialogProps) {
  const context = useScreenContext();
  const { s } = context;
  const provider = postReportProvider(target);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const chosen = notifier.isButtonEnabled;
  const sending = useIsBusy(notifier.reportKey);

  const submit = async () => {
    const outcome = await notifier.sendReport();
    if (outcome.kind === 'failed') await showFailure(context, outcome.failure);
    else if (outcome.kind === 'done' && context.isMounted()) dialog.close(true);
  };

  return (
    <FormDialogFrame
      testID="post-report-dialog"
      title={target.isComment ? s.reportComment : s.reportPost}
      instruction={s.reportReason}
      confirmText={s.submitReport}
      onConfirm={chosen && !sending ? () => void submit() : undefined}
      isReady={chosen}
      isLoading={sending}
      confirmTestID="post-report-submit"
      cancelText={s.cancel}
      onCancel={() => dialog.close()}
      cancelTestID="post-report-cancel"
    >
      {when(state, {
        loading: () => <PostReportDialogLoading />,
        error: () => <FailPlaceholder onRetry={() => container.invalidate(provider)} />,
        data: ({ categories, selectedCategoryCode }) => (
          <View accessibilityRole="radiogroup">
            {categories.map((category, index) => (
              <View key={category.code}>
                {index > 0 && <Gap height={16} />}
                <CustomRadioButton
                  value={category.code}
                  label={category.name}
                  groupValue={selectedCategoryCode}
                  onTap={() => notifier.selectPostReportCategory(category.code)}
                />
              </View>
            ))}
          </View>
        ),
      })}
    </FormDialogFrame>
  );
}

/**
 * Opens the report dialog over the screen (a tap beside it does not close it); true only after
 * a successful report, so the opener shows its success message then and only then.
 */
export async function showPostReportDialog(
  context: ScreenContext,
  target: PostReportKey,
): Promise<boolean> {
  const result = await context.showDialog<boolean>(
    (dialog) => <PostReportDialog target={target} dialog={dialog} />,
    { barrierDismissible: false },
  );
  return result === true;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
