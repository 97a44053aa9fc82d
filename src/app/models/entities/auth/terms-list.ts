/*
 * Turns the server's terms answer into the consents of a sign-up: the version is copied, and each
 * consent maps itself and its options. Nothing is sorted here, so the server's order is the
 * display order.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { TermsListResponse } from '@/app/models/responses/auth/terms-list-response';

import { TermsListContent } from './terms-list-content';

/** The consents a sign-up asks for, in display order, nothing checked yet. */
export class TermsList extends defineValue<{
  consentSetVersion: string;
  consents: readonly TermsListContent[];
}>()('TermsList', ['consentSetVersion', 'consents']) {
  static fromResponse(response: TermsListResponse): TermsList {
    const { data } = response;
    return new TermsList({
      consentSetVersion: data.consentSetVersion,
      consents: data.consents.map((content) => TermsListContent.fromResponse(content)),
    });
  }
}
