/*
 * Lists the blocked profiles and lets each one be unblocked or blocked again. The page watches
 * userBlockListProvider for the rows and the total, and sends refreshes and further loads to its
 * notifier. A tap on a card goes through unblock or block, which differ in notifier call and
 * texts, into handleBlockAction, where the question, the request and the success dialog follow one
 * another. The changed list is never returned from there; the page sees it only through the
 * watched state.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch, when } from '@/app/core/state';
import type { BlockItem } from '@/app/models/entities/mypage/block-item';
import {
  type UserBlockListNotifier,
  userBlockListProvider,
} from '@/app/viewmodels/mypage/user-block-list-notifier';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { EmptyInfoWidget } from '@/app/views/widgets/common/empty-info-widget';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { IconInfoDialog, WARNING_ICON } from '@/app/views/widgets/common/icon-info-dialog';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import { BlockedUserCard } from '@/app/views/widgets/mypage/blocked-user-card';
import { UserBlockListLoadingWidget } from '@/app/views/widgets/mypage/user-block-list-loading-widget';

/** A blocked user's card with the gap above it, in design units, until one is measured. */
const BLOCKED_HEIGHT_ESTIMATE = 80;

const APP_BAR_COLOR = '#1A1A1A';

/** The members the user blocked, to unblock (and block again) row by row. */
export function UserBlockListPage() {
  const context = useScreenContext();
  const { s } = context;
  const state = useWatch(userBlockListProvider);
  const notifier = useNotifier(userBlockListProvider);
  // The count is drawn in the app bar, outside when(), so it needs a value in every state: 0 while
  // loading or after an error. It reads totalCount rather than items.length, since the loaded rows
  // can be fewer than the total until loadMore has fetched the rest.
  const count = state.kind === 'data' ? state.value.blockedList.totalCount : 0;
  return (
    <CustomScaffold
      padded
      testID="user-block-list-page"
      appBar={
        <BackIconAppBar
          title={s.blockManagementTitle}
          backgroundColor={APP_BAR_COLOR}
          actions={
            <AppText variant="b3R" color={KitColors.primary} testID="user-block-list-count">
              {s.blockedCount(count)}
            </AppText>
          }
        />
      }
    >
      <PaginationWidget
        onRefresh={() => notifier.refresh()}
        showFooterLoading={false}
        onLoadMore={() => void notifier.loadMore()}
        testID="user-block-list"
      >
        {when(state, {
          // All three bodies sit inside PaginationWidget, so its refresh handler is in place
          // during loading and after an error as well, not only over a filled list.
          loading: () => <UserBlockListLoadingWidget />,
          error: () => <FailPlaceholder onRetry={() => void notifier.refresh()} />,
          // The guide text stays above both the empty notice and the rows. A row key joins the two
          // uids that also identify the pair in the block and unblock calls, so profile a and
          // target b give a-b. The gap is part of what renderItem returns, which is why the height
          // estimate has to count it.
          data: ({ blockedList }) => (
            <View>
              <InfoSection context={context} />
              {blockedList.items.length === 0 ? (
                <EmptyInfoWidget
                  title={s.noBlockedUsers}
                  description={s.noBlockedUsersDescription}
                  heightFactor={0.6}
                />
              ) : (
                <WindowedColumn
                  items={blockedList.items}
                  keyOf={(item) => `${item.profileUid}-${item.targetProfileUid}`}
                  estimatedItemHeight={BLOCKED_HEIGHT_ESTIMATE}
                  renderItem={(item) => (
                    <>
                      <Gap height={12} />
                      <BlockedUserCard
                        item={item}
                        onUnblock={() => void unblock(context, notifier, item)}
                        onBlock={() => void block(context, notifier, item)}
                      />
                    </>
                  )}
                />
              )}
              <Gap height={24} />
            </View>
          ),
        })}
      </PaginationWidget>
    </CustomScaffold>
  );
}

function InfoSection({ context }: { context: ScreenContext }) {
  const { s } = context;
  return (
    <View style={styles.info}>
      <AppText variant="b3R">{s.blockManagementGuide}</AppText>
      <Gap height={6} />
      <AppText variant="c1R">{s.blockGuide1}</AppText>
      <AppText variant="c1R">{s.blockGuide2}</AppText>
    </View>
  );
}

/**
 * The notifier call is wrapped in an arrow function so that nothing is sent until
 * handleBlockAction has its Yes. The returned promise settles after the last dialog; the card's
 * handler drops it with void.
 */
function unblock(context: ScreenContext, notifier: UserBlockListNotifier, item: BlockItem) {
  return handleBlockAction(
    context,
    () => notifier.unblockProfile(item.profileUid, item.targetProfileUid),
    context.s.unblockConfirm(item.nickname),
    context.s.unblockSuccess,
  );
}

/**
 * Mirrors unblock with the same uid order, profileUid first and targetProfileUid second. Both are
 * strings passed by position, so keep that order in the two functions.
 */
function block(context: ScreenContext, notifier: UserBlockListNotifier, item: BlockItem) {
  return handleBlockAction(
    context,
    () => notifier.blockProfile(item.profileUid, item.targetProfileUid),
    context.s.blockConfirm(item.nickname),
    context.s.blockSuccess,
  );
}

/** Asks first; a Yes runs the action, and an accepted one is confirmed by a second dialog. */
async function handleBlockAction(
  context: ScreenContext,
  action: () => Promise<boolean>,
  confirmation: string,
  success: string,
) {
  // The promise settles with the value given to dialog.close: true from the confirm button, false
  // from the No button.
  const yes = await context.showDialog<boolean>((dialog) => (
    <IconInfoDialog
      iconAsset={WARNING_ICON}
      message={confirmation}
      isTwoButton
      onConfirm={() => dialog.close(true)}
      onNo={() => dialog.close(false)}
    />
  ));
  // Only an exact true goes on, so a dialog that ends without either button counts as a No.
  if (yes !== true) return;
  const result = await context.safeApiCall(action);
  // A false from the action and a call that produced no result both end here without the success
  // text. The mounted check comes after the await because the page can close while the request
  // runs; the block or unblock has then still happened, and only its dialog is skipped.
  if (result !== true || !context.isMounted()) return;
  await context.showDialog((dialog) => (
    <IconInfoDialog iconAsset={WARNING_ICON} message={success} onConfirm={() => dialog.close()} />
  ));
}

const styles = StyleSheet.create({ info: { paddingTop: 16 } });
