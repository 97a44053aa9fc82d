import { defineValue } from '@/app/core/values/define-value';
import type { TermsList } from '@/app/models/entities/auth/terms-list';

/** The consents of the sign-up with the person's marks; none until the list has loaded. */
export class TermsState extends defineValue<{
  termsList: TermsList | null;
}>()('TermsState', ['termsList']) {
  static readonly empty: TermsState = new TermsState({ termsList: null });
}
