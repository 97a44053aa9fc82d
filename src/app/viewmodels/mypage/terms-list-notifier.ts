import { AsyncNotifier, asyncNotifierProvider } from '@/app/core/state';
import { Terms } from '@/app/models/entities/mypage/terms';
import { profileServiceProvider } from '@/app/services/providers/profile-service-provider';
import { SafeApiCallMixin } from '@/app/viewmodels/common/safe-api-call-mixin';

import { TermsListState } from './state/terms-list-state';

/** The terms documents of the settings; a failed load is the error state. */
export class TermsListNotifier extends AsyncNotifier<TermsListState> {
  protected async build(): Promise<TermsListState> {
    const service = this.ref.read(profileServiceProvider);
    const terms = await SafeApiCallMixin.executeSafeSingleCall(
      () => service.fetchTerms(),
      '약관 동의 조회',
    );
    return new TermsListState({ terms: terms ?? Terms.empty });
  }
}

/** Lives while the terms list is shown; Retry discards it. */
export const termsListProvider = asyncNotifierProvider(() => new TermsListNotifier(), {
  name: 'termsListProvider',
});
