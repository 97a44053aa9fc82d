import { TimeLimit } from '@/app/core/enums/time-limit';
import { AppFailure } from '@/app/core/exceptions/app-failure';
import { Logger } from '@/app/core/helpers/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@/app/core/state';
import type { PointPaymentHistory } from '@/app/models/entities/point/point-payment-history';
import type { PointRefundNotice } from '@/app/models/entities/point/point-refund-notice';
import { pointServiceProvider } from '@/app/services/point/providers/point-service-provider';
import { RefreshHelper } from '@/app/viewmodels/common/refresh-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { currentData, setData, viewModelHost } from '@/app/viewmodels/common/view-model-host';
import { waitForAll } from '@/app/viewmodels/common/wait-for-all';

import { GlowPointRechargeHistoryState } from './state/glow-point-recharge-history-state';

const { executeSafeSingleCall } = SafeApiCallMixin;
const DEFAULT_TIME_LIMIT = TimeLimit.sixMonths.value;

/**
 * Where a refund request leads: the refund notice's board post in its channel, or the failure of
 * a notice that names no post ("POST_UID_REQUIRED").
 */
export type RefundNoticeTarget =
  | {
      readonly kind: 'post';
      readonly postUid: string;
      readonly channelUid: string | null;
      readonly profileUid: string | null;
    }
  | { readonly kind: 'failed'; readonly failure: AppFailure };

/**
 * The GLOW recharge history page: the recharged total, the orders of one period page by page and
 * the refund notice. A period change refetches only page 1 of that period. Every full load and
 * period change starts a new list generation; a list answer of an older generation (a late next
 * page, a period answer overtaken by a refresh) is dropped.
 */
export class GlowPointRechargeHistoryNotifier extends AsyncNotifier<GlowPointRechargeHistoryState> {
  private readonly host = viewModelHost(this, (next) => {
    this.state = next;
  });
  private generation = 0;

  protected build(): Promise<GlowPointRechargeHistoryState> {
    return this.fetchAllData();
  }

  /** Loads everything again: six months, page 1. */
  refresh(): Promise<void> {
    return RefreshHelper.executeRefresh(() => this.fetchAllData(), this.host);
  }

  /**
   * Shows the skeleton over the current data while page 1 of `timeLimit` loads; the total and the
   * notice stay. A failure shows the previous period and list again.
   */
  async changeTimeLimit(timeLimit: string): Promise<void> {
    Logger.debug(`기간 필터 변경: ${timeLimit}`);
    const current = currentData(this.host);
    if (current === null) return;
    const generation = ++this.generation;
    this.host.setState(AsyncValue.loading());
    try {
      const page = await this.fetchPointPaymentHistoryList(1, timeLimit);
      if (generation !== this.generation) return;
      // A next page that was in flight belongs to the old list and is dropped.
      setData(
        this.host,
        current.copyWith({
          pointPaymentHistory: page,
          selectedTimeLimit: timeLimit,
          isLoadingMore: false,
        }),
      );
    } catch {
      if (generation !== this.generation) return;
      setData(this.host, current.copyWith({ isLoadingMore: false }));
    }
  }

  /** The post that the loaded refund notice names, for the refund dialog's Request Refund. */
  refundNoticeTarget(): RefundNoticeTarget {
    const notice = currentData(this.host)?.pointRefundNotice ?? null;
    const postUid = notice?.postUid ?? '';
    if (postUid === '') {
      return { kind: 'failed', failure: AppFailure.missingContext('POST_UID_REQUIRED') };
    }
    return {
      kind: 'post',
      postUid,
      channelUid: notice?.channelUid ?? null,
      profileUid: notice?.profileUid ?? null,
    };
  }

  /** Appends the page after the one the server returned last, one page at a time. */
  async loadMore(): Promise<void> {
    const current = currentData(this.host);
    const history = current?.pointPaymentHistory;
    if (current === null || !history || current.isLoadingMore || !history.hasNext) return;
    const generation = this.generation;
    setData(this.host, current.copyWith({ isLoadingMore: true }));
    try {
      const page = await this.fetchPointPaymentHistoryList(
        history.page + 1,
        current.selectedTimeLimit,
      );
      if (generation !== this.generation) return;
      const merged = history.copyWith({
        items: [...history.items, ...page.items],
        hasNext: page.hasNext,
        page: page.page,
      });
      setData(this.host, current.copyWith({ pointPaymentHistory: merged, isLoadingMore: false }));
    } catch {
      if (generation !== this.generation) return;
      setData(this.host, current.copyWith({ isLoadingMore: false }));
    }
  }

  private async fetchAllData(): Promise<GlowPointRechargeHistoryState> {
    this.generation += 1;
    const [totalPoint, pointPaymentHistory, pointRefundNotice] = await waitForAll([
      () => this.fetchTotalPoint(),
      () => this.fetchPointPaymentHistoryList(1, DEFAULT_TIME_LIMIT),
      () => this.fetchPointRefundNotice(),
    ]);
    return new GlowPointRechargeHistoryState({
      totalPoint,
      pointPaymentHistory,
      pointRefundNotice,
      selectedTimeLimit: DEFAULT_TIME_LIMIT,
      isLoadingMore: false,
    });
  }

  private async fetchTotalPoint(): Promise<number> {
    const service = this.ref.read(pointServiceProvider);
    const total = await executeSafeSingleCall(
      () => service.fetchPointTotalEarn(),
      '총 충전 포인트 조회',
    );
    return total.totalPaidEarned;
  }

  private fetchPointPaymentHistoryList(
    page: number,
    timeLimit: string,
  ): Promise<PointPaymentHistory> {
    const service = this.ref.read(pointServiceProvider);
    return executeSafeSingleCall(
      () => service.fetchPointPaymentHistoryList(page, timeLimit),
      '포인트 결제 이력 목록 조회',
    );
  }

  private fetchPointRefundNotice(): Promise<PointRefundNotice> {
    const service = this.ref.read(pointServiceProvider);
    return executeSafeSingleCall(() => service.fetchPointRefundNotice(), '포인트 환불 안내 조회');
  }
}

export const glowPointRechargeHistoryProvider = asyncNotifierProvider(
  () => new GlowPointRechargeHistoryNotifier(),
  { name: 'glowPointRechargeHistoryProvider' },
);
