import { SecureStorageService } from '@/app/core/auth/secure-storage-service';
import { deviceInformationProvider } from '@/app/core/platform/device-info/device-information-provider';
import { getDeviceInfo } from '@/app/core/platform/device-info/get-device-info';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, valueOrNull } from '@/app/core/state';
import type { TermsListContent } from '@/app/models/entities/auth/terms-list-content';
import { termsListServiceProvider } from '@/app/services/auth/providers/terms-list-service-provider';
import { termsDecisionMaps } from '@/app/services/auth/terms-decision-maps';
import { ListUpdateHelper } from '@/app/viewmodels/common/list-update-helper';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';

import { runSignIn, type SignInOutcome, storeSignInSession } from './sign-in-finish';
import { TermsState } from './state/terms-state';

/** The code of a submission the server answered without completing the sign-up. */
export const TERMS_AGREEMENT_FAILED = 'TERMS_AGREEMENT_FAILED';

/**
 * The consent step of a sign-up: the consents that the sign-up intent asks for, the person's
 * marks on them, and the submission that creates the account. Every visit of the page loads
 * the list anew with nothing checked.
 */
export class TermsNotifier extends AsyncNotifier<TermsState> {
  protected build(): Promise<TermsState> {
    return this.fetchTermsList();
  }

  /** Sets every consent's mark to `value`; the options keep theirs. */
  checkAll(value: boolean): void {
    this.updateState(this.consents().map((consent) => consent.copyWith({ isChecked: value })));
  }

  /** Flips the mark of every consent with `purposeCode`. */
  checkOnly(purposeCode: string): void {
    this.updateState(
      ListUpdateHelper.updateItemByCondition(
        (consent) => consent.purposeCode === purposeCode,
        this.consents(),
        (consent) => consent.copyWith({ isChecked: !consent.isChecked }),
      ),
    );
  }

  /** Flips every option `optionKindId` of the consents with `purposeCode`, not their own marks. */
  checkOnlyOption(purposeCode: string, optionKindId: number): void {
    this.updateState(
      ListUpdateHelper.updateNestedItem(
        (option) => option.optionKindId === optionKindId,
        this.consents(),
        (consent) => consent.purposeCode === purposeCode,
        (option) => option.copyWith({ isChecked: !option.isChecked }),
        (consent) => consent,
      ),
    );
  }

  /** Every consent is checked (an empty list counts); options do not count. */
  isTotallyAgree(): boolean {
    const list = this.termsList();
    return list !== null && list.consents.every((consent) => consent.isChecked);
  }

  /** Every required consent is checked; options do not count, whatever they are labelled. */
  validateRequiredAgree(): boolean {
    const list = this.termsList();
    return (
      list !== null && list.consents.every((consent) => !consent.required || consent.isChecked)
    );
  }

  /**
   * The Confirm button, under the one sign-in key: `register`, then the new account's languages
   * loaded before Home opens (Home opens also when they cannot be). A sign-up the server did not
   * complete ends `refused` with `TERMS_AGREEMENT_FAILED`. A sign-up that completes after the page
   * has gone still stores its session.
   */
  confirm(): Promise<SignInOutcome> {
    return runSignIn(this.ref, {
      what: '약관 동의 처리',
      needsLanguages: false,
      decide: async () =>
        (await this.register())
          ? { kind: 'signedIn' }
          : { kind: 'refused', reason: TERMS_AGREEMENT_FAILED },
    });
  }

  /**
   * Submits the marks as they are now. On success the new account's uid and tokens are stored
   * and the device's push token is registered; the result tells whether the sign-up was
   * completed. Failures reach the caller with nothing stored; the marks never change.
   */
  async register(): Promise<boolean> {
    const snapshot = this.termsList();
    const service = this.ref.read(termsListServiceProvider);
    const device = await getDeviceInfo(this.ref.read(deviceInformationProvider));
    const decisions = termsDecisionMaps(snapshot?.consents ?? []);
    const agreement = await SafeApiCallMixin.executeSafeSingleCall(
      async () =>
        service.submitTermsAgreement({
          uid: (await SecureStorageService.getUid()) ?? '',
          consentSetVersion: snapshot?.consentSetVersion ?? '',
          decisions,
          ...device,
        }),
      '약관 동의 제출',
    );
    if (!agreement.success) return false;
    await storeSignInSession(agreement);
    return true;
  }

  private async fetchTermsList(): Promise<TermsState> {
    const service = this.ref.read(termsListServiceProvider);
    const termsList = await SafeApiCallMixin.executeSafeSingleCall(
      async () => service.fetchTermsList((await SecureStorageService.getUid()) ?? ''),
      '약관 목록 조회',
    );
    return new TermsState({ termsList });
  }

  private termsList() {
    return valueOrNull(this.state)?.termsList ?? null;
  }

  private consents(): readonly TermsListContent[] {
    return this.termsList()?.consents ?? [];
  }

  /** Replaces the consents of the held list; before the list has loaded it changes nothing. */
  private updateState(consents: readonly TermsListContent[]): void {
    const current = valueOrNull(this.state);
    if (current === null) return;
    const { termsList } = current;
    this.state = AsyncValue.data(
      new TermsState({ termsList: termsList === null ? null : termsList.copyWith({ consents }) }),
    );
  }
}

/** Lives while the consent page is shown. */
export const termsProvider = asyncNotifierProvider(() => new TermsNotifier(), {
  name: 'termsProvider',
});
