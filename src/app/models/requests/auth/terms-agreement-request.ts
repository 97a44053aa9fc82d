import { defineValue } from '@/app/core/values/define-value';
import type { DeviceInfoRequest } from '@/app/models/requests/common/device-info-request';

import type { TermsAgreementDecisionRequest } from './terms-agreement-decision-request';

/** The body of POST "/auth/signup-intents/{uid}/consents": the decisions that complete a sign-up. */
export class TermsAgreementRequest extends defineValue<{
  /** The version of the consent list that was shown. */
  consentSetVersion: string;
  /** One per consent, in list order; unchecked ones too. */
  decisions: readonly TermsAgreementDecisionRequest[];
  deviceInfo: DeviceInfoRequest;
}>()('TermsAgreementRequest', ['consentSetVersion', 'decisions', 'deviceInfo']) {}
