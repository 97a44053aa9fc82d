import { defineValue } from '@/app/core/values/define-value';
import type { TermsDataContentResponse } from '@/app/models/responses/mypage/terms-data-content-response';

import { TermsOption } from './terms-option';

/** One terms document of the settings' terms list. */
export class TermsContent extends defineValue<{
  purposeCode: string;
  textVersionId: string;
  textVersion: string;
  textLocaleId: string;
  textTitle: string;
  bodyUrl: string;
  contentType: string;
  optionKindIds: string | null;
  /** None when the server sent no option list. */
  options: readonly TermsOption[] | null;
  isAgree: boolean;
}>()('TermsContent', [
  'purposeCode',
  'textVersionId',
  'textVersion',
  'textLocaleId',
  'textTitle',
  'bodyUrl',
  'contentType',
  'optionKindIds',
  'options',
  'isAgree',
]) {
  static fromResponse(content: TermsDataContentResponse): TermsContent {
    return new TermsContent({
      purposeCode: content.purposeCode,
      textVersionId: content.textVersionId,
      textVersion: content.textVersion,
      textLocaleId: content.textLocaleId,
      textTitle: content.textTitle,
      bodyUrl: content.bodyUrl,
      contentType: content.contentType,
      optionKindIds: content.optionKindIds,
      options: content.options?.map((option) => TermsOption.fromResponse(option)) ?? null,
      isAgree: content.isAgree,
    });
  }
}
