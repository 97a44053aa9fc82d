import { defineValue } from '@/app/core/values/define-value';
import type { TermsDataOptionResponse } from '@/app/models/responses/mypage/terms-data-option-response';

/** One option of a terms document with the user's answer. */
export class TermsOption extends defineValue<{
  label: string;
  isVisible: boolean;
  sortOrder: number;
  isRequired: boolean;
  description: string;
  /** The server's default, unchanged (not a truth value). */
  defaultValue: number;
  optionKindId: number;
  requiresOptionId: number | null;
  isAgree: boolean;
}>()('TermsOption', [
  'label',
  'isVisible',
  'sortOrder',
  'isRequired',
  'description',
  'defaultValue',
  'optionKindId',
  'requiresOptionId',
  'isAgree',
]) {
  /** A flag is true for any number but 0. */
  static fromResponse(option: TermsDataOptionResponse): TermsOption {
    return new TermsOption({
      label: option.label,
      isVisible: option.isVisible !== 0,
      sortOrder: option.sortOrder,
      isRequired: option.isRequired !== 0,
      description: option.description,
      defaultValue: option.defaultValue,
      optionKindId: option.optionKindId,
      requiresOptionId: option.requiresOptionId,
      isAgree: option.isAgree,
    });
  }
}
