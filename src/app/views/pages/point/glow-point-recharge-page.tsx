/*
 * Shows the balance, the offers and the precautions in one scrolling column. The page component
 * watches glowPointRechargeProvider and picks the loading, error or content body; RechargeContent
 * then only lays out the state it is given. Data runs one way, from provider to cards, and the
 * sole call back to the notifier is the retry after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { IntExtensions } from '@/app/core/extensions/int-extensions';
import { useNotifier, useWatch, when } from '@/app/core/state';
import { glowPointRechargeProvider } from '@/app/viewmodels/point/glow-point-recharge-notifier';
import type { GlowPointRechargeState } from '@/app/viewmodels/point/state/glow-point-recharge-state';
import { useScreenScale } from '@/app/views/themes/use-screen-scale';
import { AppText } from '@/app/views/widgets/common/app-text';
import { BackIconAppBar } from '@/app/views/widgets/common/back-icon-app-bar';
import { CustomScaffold } from '@/app/views/widgets/common/custom-scaffold';
import { FailPlaceholder } from '@/app/views/widgets/common/fail-placeholder';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { WindowScrollView } from '@/app/views/widgets/common/scroll-window';
import { WindowedColumn } from '@/app/views/widgets/common/windowed-column';
import { GlowPointRechargeLoadingWidget } from '@/app/views/widgets/point/glow-point-recharge-loading-widget';
import { GLOW_CURRENCY } from '@/app/views/widgets/point/point-currency';
import { PointInfoCard } from '@/app/views/widgets/point/point-info-card';
import { PointRechargeItemCard } from '@/app/views/widgets/point/point-recharge-item-card';
import { useS } from '@/l10n/use-s';

/** An offer's row with the divider above it, in design units, until one is measured. */
const OFFER_HEIGHT_ESTIMATE = 60;

/**
 * The current GLOW balance and the recharge offers the server lists (page 1, at most 20), then
 * the precautions. The offers take no taps: the app has no purchase of its own.
 */
export function GlowPointRechargePage() {
  const s = useS();
  const state = useWatch(glowPointRechargeProvider);
  const notifier = useNotifier(glowPointRechargeProvider);
  return (
    <CustomScaffold
      testID="glow-point-recharge-page"
      appBar={<BackIconAppBar title={s.glowPointRecharge} showBottomBorder />}
    >
      {when(state, {
        loading: () => <GlowPointRechargeLoadingWidget />,
        // The retry is started and not awaited; its result reaches the page through the watched
        // state.
        error: () => <FailPlaceholder onRetry={() => void notifier.retry()} />,
        data: (value) => <RechargeContent state={value} />,
      })}
    </CustomScaffold>
  );
}

/**
 * Mounted only in the data case, so products can be read without a check. currentPoint may still
 * be missing there and needs its own fallback.
 */
function RechargeContent({ state }: { state: GlowPointRechargeState }) {
  const s = useS();
  const scale = useScreenScale();
  // With no offers, the balance card and the precautions are still drawn.
  const offers = state.products.items;
  // The balance, offers and precautions share one scroll view, so the card scrolls away with the
  // list. GLOW is the paid balance, shown as 0 when currentPoint is missing and with thousands
  // separators otherwise, so 12500 reads 12,500. Offers are keyed by offerUid, and the divider is
  // handed over as gap instead of being drawn in renderItem. The precaution lines use their own
  // text as key, so the three strings must differ in every language.
  return (
    <WindowScrollView
      contentContainerStyle={{ padding: scale.w(16) }}
      testID="glow-point-recharge-content"
    >
      <PointInfoCard
        title={s.currentGlowPoint}
        titleColor={GLOW_CURRENCY.color}
        point={IntExtensions.toCommaString(state.currentPoint?.currentPaidBalance ?? 0)}
        description={s.glowPointDescription}
        descriptionContent={s.glowPointDescriptionContent}
        iconPath={GLOW_CURRENCY.icon}
        isGlow
        showRechargeHistoryButton
      />
      <Gap height={8} />
      <WindowedColumn
        items={offers}
        keyOf={(offer) => offer.offerUid}
        gap={<View style={styles.divider} />}
        estimatedItemHeight={OFFER_HEIGHT_ESTIMATE}
        renderItem={(offer) => (
          <PointRechargeItemCard
            purchasePointAmount={offer.purchasePointAmount}
            bonusPointAmount={offer.bonusPointAmount}
          />
        )}
      />
      <View style={{ paddingTop: scale.h(24) }} testID="glow-point-precautions">
        <AppText variant="b3R" weight="700" color={KitColors.grey}>
          {s.precautions}
        </AppText>
        <Gap height={8} />
        {[s.precaution1, s.precaution2, s.precaution3].map((line) => (
          <AppText key={line} variant="c1R" color={KitColors.grey}>
            {line}
          </AppText>
        ))}
      </View>
    </WindowScrollView>
  );
}

/**
 * hairlineWidth is the thinnest line the platform draws, so the divider adds almost nothing to the
 * estimated row height.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.outline },
});
