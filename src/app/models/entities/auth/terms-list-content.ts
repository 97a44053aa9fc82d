import { defineValue } from '@/app/core/values/define-value';
import type { TermsListDataContentResponse } from '@/app/models/responses/auth/terms-list-data-content-response';

import { TermsListOption } from './terms-list-option';

/** One consent of the sign-up, with the person's mark. */
export class TermsListContent extends defineValue<{
  purposeCode: string;
  textVersionId: string;
  textVersion: string;
  textLocaleId: string;
  textTitle: string;
  bodyUrl: string;
  contentType: string;
  optionKindIds: string;
  /** None when the consent has no options; an empty list stays empty. */
  options: readonly TermsListOption[] | null;
  required: boolean;
  isChecked: boolean;
}>()('TermsListContent', [
  'purposeCode',
  'textVersionId',
  'textVersion',
  'textLocaleId',
  'textTitle',
  'bodyUrl',
  'contentType',
  'optionKindIds',
  'options',
  'required',
  'isChecked',
]) {
  /** Unchecked, and so are its options. */
  static fromResponse(content: TermsListDataContentResponse): TermsListContent {
    return new TermsListContent({
      purposeCode: content.purposeCode,
      textVersionId: content.textVersionId,
      textVersion: content.textVersion,
      textLocaleId: content.textLocaleId,
      textTitle: content.textTitle,
      bodyUrl: content.bodyUrl,
      contentType: content.contentType,
      optionKindIds: content.optionKindIds,
      options: content.options?.map((option) => TermsListOption.fromResponse(option)) ?? null,
      required: content.required,
      isChecked: false,
    });
  }
}
