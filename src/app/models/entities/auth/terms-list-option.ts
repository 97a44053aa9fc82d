import { defineValue } from '@/app/core/values/define-value';
import type { TermsListDataOptionResponse } from '@/app/models/responses/auth/terms-list-data-option-response';

/** One option of a consent, with the person's mark. */
export class TermsListOption extends defineValue<{
  label: string;
  isVisible: number;
  sortOrder: number;
  /** 1 labels the option as required; any other value as optional. */
  isRequired: number;
  description: string;
  defaultValue: number;
  optionKindId: number;
  requiresOptionId: number | null;
  isChecked: boolean;
}>()('TermsListOption', [
  'label',
  'isVisible',
  'sortOrder',
  'isRequired',
  'description',
  'defaultValue',
  'optionKindId',
  'requiresOptionId',
  'isChecked',
]) {
  /** Unchecked, whatever the option's `defaultValue`. */
  static fromResponse(option: TermsListDataOptionResponse): TermsListOption {
    return new TermsListOption({
      label: option.label,
      isVisible: option.isVisible,
      sortOrder: option.sortOrder,
      isRequired: option.isRequired,
      description: option.description,
      defaultValue: option.defaultValue,
      optionKindId: option.optionKindId,
      requiresOptionId: option.requiresOptionId,
      isChecked: false,
    });
  }
}
