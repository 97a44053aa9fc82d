/*
 * Wraps the terms documents of one answer, mapping each consent through TermsContent in the order
 * received.
 */
import { defineValue } from '@/app/core/values/define-value';
import type { TermsDataResponse } from '@/app/models/responses/mypage/terms-data-response';

import { TermsContent } from './terms-content';

/** The service's terms documents, agreed or not, in server order. */
export class Terms extends defineValue<{
  consents: readonly TermsContent[];
}>()('Terms', ['consents']) {
  /**
   * One shared instance, with the same shape as an answer without consents.
   */
  static readonly empty = new Terms({ consents: [] });

  static fromResponse(data: TermsDataResponse): Terms {
    return new Terms({ consents: data.consents.map((item) => TermsContent.fromResponse(item)) });
  }
}
