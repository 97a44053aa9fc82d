import { endSession } from '@/app/core/auth/session-end';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, valueOrNull } from '@/app/core/state';
import type { UserAccount } from '@/app/models/entities/mypage/user-account';
import { authServiceProvider } from '@/app/services/auth/providers/auth-service-provider';
import { meServiceProvider } from '@/app/services/providers/me-service-provider';
import {
  busyActionsProvider,
  BusyKeys,
  type WriteOutcome,
} from '@/app/viewmodels/common/busy-actions-notifier';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';
import { TextController } from '@/app/viewmodels/common/text-controller';

import { AccountSettingState } from './state/account-setting-state';

/** What the phone field shows for an account without a number. */
const NO_PHONE = '-';

/** The account settings: the signed-in account, its phone number, and the withdrawal. */
export class AccountSettingNotifier extends AsyncNotifier<AccountSettingState> {
  /** The phone number the page shows: the account's, "-" without one. */
  readonly phoneController = new TextController(NO_PHONE);

  protected async build(): Promise<AccountSettingState> {
    this.ref.onDispose(() => this.phoneController.dispose());
    const account = await this.fetchUserAccount();
    this.phoneController.text = account.phone ?? NO_PHONE;
    return new AccountSettingState({ account, isLoading: false });
  }

  /** The account from the server; a refusal, an empty answer or a failure reaches the caller. */
  async fetchUserAccount(): Promise<UserAccount> {
    const service = this.ref.read(authServiceProvider);
    const account = await SafeApiCallMixin.executeSafeSingleCall(
      () => service.fetchUserAccount(),
      '사용자 계정 정보 조회',
    );
    if (!account) throw new Error('No account in the answer');
    return account;
  }

  /** The account's number; "-" while no account is held or when it has none. */
  getPhoneNumber(): string {
    return valueOrNull(this.state)?.account?.phone ?? NO_PHONE;
  }

  /** Shows a newly verified number; nothing while no account is held. */
  changePhoneNumber(phone: string): void {
    const current = valueOrNull(this.state);
    if (current?.account == null) return;
    this.state = AsyncValue.data(
      current.copyWith({ account: current.account.copyWith({ phone }) }),
    );
    this.phoneController.text = phone;
  }

  /**
   * The confirmed withdrawal: `withdrawMe` under `BusyKeys.withdrawal`, so a second one while it
   * is on its way sends nothing (`busy`); `done` with its result, or the failure as the outcome.
   */
  withdraw(): Promise<WriteOutcome<boolean>> {
    return this.ref
      .read(busyActionsProvider.notifier)
      .writeUnderKey(BusyKeys.withdrawal, () => this.withdrawMe(), '회원탈퇴');
  }

  /**
   * Withdraws the account. On success the session ends as a withdrawal (`endSession`: the user
   * and the stored tokens cleared, the end announced, "/login" opened); the push token and the
   * preferences stay. The loading flag is down again on every path, and a refusal or a failure
   * reaches the caller with nothing on the device deleted.
   */
  async withdrawMe(): Promise<boolean> {
    if (valueOrNull(this.state) === null) return false;
    this.setLoading(true);
    try {
      const service = this.ref.read(meServiceProvider);
      await SafeApiCallMixin.executeSafeSingleCall(() => service.withdrawMe(), '회원탈퇴');
      await endSession('withdrawal');
      return true;
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(isLoading: boolean): void {
    const current = valueOrNull(this.state);
    if (current !== null) this.state = AsyncValue.data(current.copyWith({ isLoading }));
  }
}

/** Lives while the account settings (or the verification opened from them) are shown. */
export const accountSettingProvider = asyncNotifierProvider(() => new AccountSettingNotifier(), {
  name: 'accountSettingProvider',
});
