import type { JsonObject } from '@/app/core/values/define-value';
import type { TermsListContent } from '@/app/models/entities/auth/terms-list-content';

/**
 * The decision maps of `TermsListService.submitTermsAgreement`, from the consents as the person
 * marked them: one per consent in list order, unchecked ones with "accepted" false, each option
 * by its kind id as decimal text (7 → "7"), and "options" [] for a consent without options.
 */
export function termsDecisionMaps(consents: readonly TermsListContent[]): JsonObject[] {
  return consents.map((consent) => ({
    purposeCode: consent.purposeCode,
    textVersionId: consent.textVersionId,
    accepted: consent.isChecked,
    options: (consent.options ?? []).map((option) => ({
      id: String(option.optionKindId),
      accepted: option.isChecked,
    })),
  }));
}
