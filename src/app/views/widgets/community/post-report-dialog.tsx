import { StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useWatch, when } from '@/app/core/state';
import { TEXT_COLOR } from '@/app/views/themes/app-text-styles';
import {
  type PostReportKey,
  postReportProvider,
} from '@/app/viewmodels/community/post-report-notifier';
import { AppText } from '@/app/views/widgets/common/app-text';
import {
  BUTTON_SLATE,
  CustomButton,
  DISABLED_BUTTON_TEXT_COLOR,
} from '@/app/views/widgets/common/custom-button';
import { CustomDialogBase } from '@/app/views/widgets/common/custom-dialog-base';
import { CustomRadioButton } from '@/app/views/widgets/common/custom-radio-button';
import { CustomShimmer } from '@/app/views/widgets/common/custom-shimmer';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { ErrorHandler } from '@/app/views/widgets/common/error-handler';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';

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
 */
export function PostReportDialog({ target, dialog }: PostReportDialogProps) {
  const context = useScreenContext();
  const { s } = context;
  const provider = postReportProvider(target);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const container = useContainer();
  const data = state.kind === 'data' ? state.value : null;
  const chosen = notifier.isButtonEnabled;

  const submit = async () => {
    let reported: boolean;
    try {
      reported = await notifier.report();
    } catch {
      if (context.isMounted()) await ErrorHandler.showErrorFromException(context);
      return;
    }
    if (reported && context.isMounted()) dialog.close(true);
  };

  return (
    <CustomDialogBase testID="post-report-dialog">
      <View style={styles.column}>
        <AppText variant="st3B" style={styles.centred}>
          {target.isComment ? s.reportComment : s.reportPost}
        </AppText>
        <Gap height={8} />
        <AppText variant="b3R" color={KitColors.grey} style={styles.centred}>
          {s.reportReason}
        </AppText>
        <Gap height={26} />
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
        <Gap height={24} />
        <CustomButton
          text={s.submitReport}
          onPress={chosen ? () => void submit() : undefined}
          isLoading={data?.isLoading ?? false}
          textColor={chosen ? TEXT_COLOR : DISABLED_BUTTON_TEXT_COLOR}
          testID="post-report-submit"
        />
        <Gap height={8} />
        <CustomButton
          text={s.cancel}
          color={BUTTON_SLATE}
          textColor={DISABLED_BUTTON_TEXT_COLOR}
          onPress={() => dialog.close()}
          testID="post-report-cancel"
        />
      </View>
    </CustomDialogBase>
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
  column: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
