import { defineValue } from '@/app/core/values/define-value';
import {
  TERMS_DOCUMENT_KEYS,
  type TermsDocumentFields,
  termsDocumentFieldsOf,
} from '@/app/models/responses/common/terms-document-fields';
import type { TermsListDataContentResponse } from '@/app/models/responses/auth/terms-list-data-content-response';

import { TermsListOption } from './terms-list-option';

/** One consent of the sign-up, with the person's mark. */
export class TermsListContent extends defineValue<
  TermsDocumentFields & {
    optionKindIds: string;
    /** None when the consent has no options; an empty list stays empty. */
    options: readonly TermsListOption[] | null;
    required: boolean;
    isChecked: boolean;
  }
>()('TermsListContent', [
  ...TERMS_DOCUMENT_KEYS,
  'optionKindIds',
  'options',
  'required',
  'isChecked',
]) {
  /** Unchecked, and so are its options. */
  static fromResponse(content: TermsListDataContentResponse): TermsListContent {
    return new TermsListContent({
      ...termsDocumentFieldsOf(content),
      optionKindIds: content.optionKindIds,
      options: content.options?.map((option) => TermsListOption.fromResponse(option)) ?? null,
      required: content.required,
      isChecked: false,
    });
  }
}
