/*
 * Maps one terms document with its options and the user's agreement. The shared document fields
 * come from the common helper and its key list, so this class adds only the three fields
 * particular to the settings.
 */
import { defineValue } from '@/app/core/values/define-value';
import {
  TERMS_DOCUMENT_KEYS,
  type TermsDocumentFields,
  termsDocumentFieldsOf,
} from '@/app/models/responses/common/terms-document-fields';
import type { TermsDataContentResponse } from '@/app/models/responses/mypage/terms-data-content-response';

import { TermsOption } from './terms-option';

/** One terms document of the settings' terms list. */
export class TermsContent extends defineValue<
  TermsDocumentFields & {
    optionKindIds: string | null;
    /** None when the server sent no option list. */
    options: readonly TermsOption[] | null;
    isAgree: boolean;
  }
>()('TermsContent', [...TERMS_DOCUMENT_KEYS, 'optionKindIds', 'options', 'isAgree']) {
  static fromResponse(content: TermsDataContentResponse): TermsContent {
    // A missing option list becomes null but an empty one stays an empty list, so readers must
    // handle both.
    return new TermsContent({
      ...termsDocumentFieldsOf(content),
      optionKindIds: content.optionKindIds,
      options: content.options?.map((option) => TermsOption.fromResponse(option)) ?? null,
      isAgree: content.isAgree,
    });
  }
}
