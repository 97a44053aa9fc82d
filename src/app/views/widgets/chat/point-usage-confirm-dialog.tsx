import { StyleSheet, View } from 'react-native';

import { useNotifier, useWatch } from '@/app/core/state';
import type { ChatBeforeSend } from '@/app/models/entities/chat/chat-before-send';
import {
  type ChatDetailKey,
  chatDetailProvider,
  type SendStep,
  type SendType,
} from '@/app/viewmodels/chat/chat-detail-notifier';
import type { WriteOutcome } from '@/app/viewmodels/common/busy-actions-notifier';
import { AppText } from '@/app/views/widgets/common/app-text';
import { CustomButton } from '@/app/views/widgets/common/custom-button';
import { CustomCheckbox } from '@/app/views/widgets/common/custom-checkbox';
import { CustomDialogBase } from '@/app/views/widgets/common/custom-dialog-base';
import { useDialogLabelId } from '@/app/views/widgets/common/dialog-host';
import { Gap } from '@/app/views/widgets/common/gap';
import { KitColors } from '@/app/views/widgets/common/kit-colors';
import { useS } from '@/l10n/use-s';

import { ChatColors } from './chat-colors';
import { GlowBadgeWidget, VyBadgeWidget } from './point-badges';
import { PointInfoWidget } from './point-info-widget';

/** A balance text as a whole number; a text that is none shows as 0. */
const amountOf = (text: string) => (/^-?\d+$/.test(text.trim()) ? Number(text) : 0);

function BalanceRow({ kind, text, testID }: { kind: 'glow' | 'vy'; text: string; testID: string }) {
  const glow = kind === 'glow';
  return (
    <View style={styles.row}>
      {glow ? <GlowBadgeWidget /> : <VyBadgeWidget />}
      <PointInfoWidget
        amount={amountOf(text)}
        iconAsset={
          glow ? 'assets/icons/chat/ic_point_glow.svg' : 'assets/icons/chat/ic_point_vy.svg'
        }
        color={glow ? ChatColors.glow : ChatColors.vy}
        testID={`${testID}-${kind}`}
      />
    </View>
  );
}

function BalanceRows({ paid, free, testID }: { paid: string; free: string; testID: string }) {
  return (
    <>
      <BalanceRow kind="glow" text={paid} testID={testID} />
      <Gap height={8} />
      <BalanceRow kind="vy" text={free} testID={testID} />
    </>
  );
}

/**
 * The point-usage confirmation before a paid send: the balances now, the price, the balances
 * after it, and "don't show next time". Confirm runs the room's paid send's `confirmSend`, which
 * stores the choice and sends under the key the open confirmation holds; when that command
 * settles, `onSent` gets its outcome (the opener closes the dialog with it). While the send runs (the state's `isSendMessageLoading`, set inside the
 * room's held send key) the button is busy and the dialog has no close mark.
 */
export function PointUsageConfirmDialog({
  check,
  roomKey,
  type,
  onSent,
}: {
  check: ChatBeforeSend;
  roomKey: ChatDetailKey;
  type: SendType;
  onSent: (outcome: WriteOutcome<SendStep>) => void;
}) {
  const s = useS();
  const provider = chatDetailProvider(roomKey);
  const state = useWatch(provider);
  const notifier = useNotifier(provider);
  const data = state.kind === 'data' ? state.value : null;
  const sending = data?.isSendMessageLoading ?? false;

  // A second Confirm while the first one sends is turned away (`busy`): the dialog stays open
  // until the first one's send has ended.
  const confirm = () =>
    void notifier.paidSend.confirmSend(type).then((outcome) => {
      if (outcome.kind !== 'busy') onSent(outcome);
    });

  return (
    <CustomDialogBase showClose={!sending} testID="point-usage-confirm-dialog">
      <AppText variant="st4B" style={styles.center} nativeID={useDialogLabelId()}>
        {s.pointUsageConfirm}
      </AppText>
      <Gap height={16} />
      <View style={styles.box}>
        <AppText variant="b3R" color={KitColors.grey}>
          {s.currentPoint}
        </AppText>
        <Gap height={8} />
        <BalanceRows
          paid={check.currentPaidBalance}
          free={check.currentFreeBalance}
          testID="current"
        />
        <View style={styles.divider} />
        <View style={styles.row}>
          <AppText variant="b3R">{s.messageSendCost}</AppText>
          <AppText variant="b2B" color={KitColors.red} testID="send-cost">
            {`-${check.requiredPoints} P`}
          </AppText>
        </View>
        <Gap height={4} />
        <AppText variant="c1R" color={KitColors.grey}>
          {s.vyPointPriorityConsumption}
        </AppText>
        <View style={styles.divider} />
        <AppText variant="b3R" color={KitColors.grey}>
          {s.balanceAfterUse}
        </AppText>
        <Gap height={8} />
        <BalanceRows
          paid={check.expectedPaidBalance}
          free={check.expectedFreeBalance}
          testID="after"
        />
      </View>
      <Gap height={16} />
      <AppText variant="b2R" style={styles.center}>
        {s.sendMessageConfirm}
      </AppText>
      <Gap height={12} />
      <CustomCheckbox
        label={s.dontShowNextTime}
        value={data?.isShowPointUsageConfirmDialog ?? false}
        onChanged={() => {
          if (!sending) void notifier.togglePointUsageConfirmDialog();
        }}
        testID="dont-show-next-time"
      />
      <Gap height={16} />
      <CustomButton
        text={s.confirm}
        onPress={confirm}
        isLoading={sending}
        testID="point-usage-confirm"
      />
    </CustomDialogBase>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { backgroundColor: KitColors.background, borderRadius: 8, padding: 12 },
  divider: { height: 1, backgroundColor: KitColors.outline, marginVertical: 12 },
});
