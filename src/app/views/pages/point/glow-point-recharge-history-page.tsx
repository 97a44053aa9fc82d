import { StyleSheet, View } from 'react-native';

import { DateTimeExtensions } from '@/app/core/extensions/date-time-extensions';
import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { Logger } from '@/app/core/helpers/logger';
import { navigateWithChannelInfo } from '@/app/core/routes/navigate-with-channel-info';
import { useNotifier, useWatch, when } from '@/app/core/state';
import type { PointPaymentHistoryItem } from '@/app/models/entities/point/point-payment-history-item';
import {
  type GlowPointRechargeHistoryNotifier,
  glowPointRechargeHistoryProvider,
} from '@/app/viewmodels/point/glow-point-recharge-history-notifier';
import type { GlowPointRechargeHistoryState } from '@/app/viewmodels/point/state/glow-point-recharge-history-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import type { DialogHandle } from '@/app/views/widgets/common/dialog-host';
import { EmptyInfoWidget } from '@/app/views/widgets/common/empty-info-widget';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { showFailure } from '@/app/views/widgets/common/failure-presenter';
import { Gap } from '@/app/views/widgets/common/gap';
import { PaginationWidget } from '@/app/views/widgets/common/pagination-widget';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';
import {
  type ScreenContext,
  useScreenContext,
} from '@/app/views/widgets/common/use-screen-context';
import {
  refundAmountText,
  RequestRefundDialog,
} from '@/app/views/widgets/point/dialog/request-refund-dialog';
import { GlowPointRechargeHistoryLoadingWidget } from '@/app/views/widgets/point/loading/glow-point-recharge-history-loading-widget';
import { GLOW_CURRENCY } from '@/app/views/widgets/point/point-currency';
import { PointPeriodDropdown } from '@/app/views/widgets/point/point-period-dropdown';
import { PointInfoCard } from '@/app/views/widgets/point/point-info-card';
import { PointRechargeHistoryCard } from '@/app/views/widgets/point/point-recharge-history-card';
import { useS } from '@/l10n/use-s';

/** An order's card with the gap under it, in design units, until one is measured. */
const ORDER_HEIGHT_ESTIMATE = 110;

/**
 * Opens the refund dialog of one order. Request Refund opens the refund notice's board post in its
 * channel; dialogs are drawn over every page, so the dialog steps aside while the post is shown and
 * opens again when the post is closed. A notice without a post shows its failure over it.
 */
function openRefundDialog(
  context: ScreenContext,
  item: PointPaymentHistoryItem,
  notifier: GlowPointRechargeHistoryNotifier,
): void {
  const onRefund = (dialog: DialogHandle) => {
    const target = notifier.refundNoticeTarget();
    if (target.kind === 'failed') {
      void showFailure(context, target.failure);
      return;
    }
    dialog.close();
    navigateWithChannelInfo({
      routeName: 'lumbra-board-detail',
      pathParameters: { postUid: target.postUid },
      channelUid: target.channelUid,
      profileUid: target.profileUid,
    })
      .then(() => {
        if (context.isMounted()) openRefundDialog(context, item, notifier);
      })
      .catch((error: unknown) => Logger.debug('Opening the refund notice failed: ', error));
  };
  // The order carries no paid price or refund amount of its own: both rows show its GLOW.
  const amount = refundAmountText(item.purchasePointAmount, item.bonusPointAmount);
  void RequestRefundDialog.show(context, item.title, amount, amount, onRefund);
}

/** The GLOW ever recharged and the recharge orders of a period, with refund for the refundable. */
export function GlowPointRechargeHistoryPage() {
  const s = useS();
  const state = useWatch(glowPointRechargeHistoryProvider);
  const notifier = useNotifier(glowPointRechargeHistoryProvider);
  return (
    <CustomScaffold
      testID="glow-point-recharge-history-page"
      appBar={<BackIconAppBar title={s.glowPointRechargeHistory} />}
    >
      {when(state, {
        loading: () => <GlowPointRechargeHistoryLoadingWidget />,
        error: () => <FailPlaceholder onRetry={() => void notifier.refresh()} />,
        data: (value) => (
          <PaginationWidget
            onRefresh={() => notifier.refresh()}
            onLoadMore={() => void notifier.loadMore()}
            showFooterLoading={value.isLoadingMore}
            testID="glow-point-recharge-history-list"
          >
            <RechargeHistoryContent state={value} notifier={notifier} />
          </PaginationWidget>
        ),
      })}
    </CustomScaffold>
  );
}

function RechargeHistoryContent({
  state,
  notifier,
}: {
  state: GlowPointRechargeHistoryState;
  notifier: GlowPointRechargeHistoryNotifier;
}) {
  const s = useS();
  const scale = useScreenScale();
  const context = useScreenContext();
  const items = state.pointPaymentHistory?.items ?? [];
  return (
    <View style={{ padding: scale.w(16) }}>
      <PointInfoCard
        title={s.totalRechargedGlowPoint}
        titleColor={GLOW_CURRENCY.color}
        iconPath={GLOW_CURRENCY.icon}
        point={IntExtensions.toCommaString(state.totalPoint)}
        isGlow
        showRechargeHistoryButton={false}
      />
      <View style={[styles.row, { paddingVertical: scale.h(16) }]}>
        <AppText variant="st4B">{s.rechargeHistory}</AppText>
        <PointPeriodDropdown
          selectedTimeLimit={state.selectedTimeLimit}
          onChanged={(timeLimit) => void notifier.changeTimeLimit(timeLimit)}
          height={30}
          accessibilityLabel={s.rechargeHistory}
          testID="recharge-period-dropdown"
        />
      </View>
      {items.length === 0 ? (
        <EmptyInfoWidget
          title={s.emptyRechargeHistoryTitle}
          description={s.emptyRechargeHistoryDescription}
          heightFactor={0.6}
        />
      ) : (
        // An order the server sends twice (it moved to the next page while the list was read)
        // keeps a row, and a key, of its own; only the orders near the screen are drawn.
        <WindowedColumn
          items={items}
          keyOf={(item) => `order:${item.orderUid}`}
          estimatedItemHeight={ORDER_HEIGHT_ESTIMATE}
          renderItem={(item) => (
            <>
              <PointRechargeHistoryCard
                dateText={DateTimeExtensions.getDateTimeFormat(item.createdAt)}
                title={item.title}
                purchaseAmount={item.purchasePointAmount}
                bonusAmount={item.bonusPointAmount}
                totalAmount={item.purchasePointAmount + item.bonusPointAmount}
                isRefundable={item.isRefundable}
                onRefund={() => openRefundDialog(context, item, notifier)}
              />
              <Gap height={12} />
            </>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
