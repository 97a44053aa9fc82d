import { TermsAgreement } from '@/app/models/entities/auth/terms-agreement';
import { TermsList } from '@/app/models/entities/auth/terms-list';
import {
  type LoginDeviceValues,
  loginDeviceInfo,
} from '@/app/models/requests/auth/login-device-info';
import { TermsAgreementDecisionRequest } from '@/app/models/requests/auth/terms-agreement-decision-request';
import { TermsAgreementRequest } from '@/app/models/requests/auth/terms-agreement-request';
import { TermsAgreementResponse } from '@/app/models/responses/auth/terms-agreement-response';
import { TermsListResponse } from '@/app/models/responses/auth/terms-list-response';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

export interface SubmitTermsAgreementArgs extends LoginDeviceValues {
  /** The uid of the sign-up intent. */
  readonly uid: string;
  readonly consentSetVersion: string;
  /** One map per consent, as `termsDecisionMaps` builds them. */
  readonly decisions: readonly unknown[];
}

/**
 * The consent step of a sign-up. A refusal arrives as `AuthException`; that and every other
 * failure pass on unchanged. The sign-up's own outcome is the agreement's `success`.
 */
export class TermsListService {
  constructor(private readonly repository: AuthRepository) {}

  /** The consents that the sign-up intent `uid` asks for, nothing checked. */
  async fetchTermsList(uid: string): Promise<TermsList> {
    const envelope = await this.repository.fetchTermsList(uid);
    return TermsList.fromResponse(TermsListResponse.fromJson(envelope));
  }

  /**
   * Sends the decisions and completes the sign-up. A malformed decision fails the read before
   * anything is sent.
   */
  async submitTermsAgreement({
    uid,
    consentSetVersion,
    decisions,
    ...device
  }: SubmitTermsAgreementArgs): Promise<TermsAgreement> {
    const request = new TermsAgreementRequest({
      consentSetVersion,
      decisions: decisions.map((decision) => TermsAgreementDecisionRequest.fromJson(decision)),
      deviceInfo: loginDeviceInfo(device),
    });
    const envelope = await this.repository.submitTermsAgreement(request, uid);
    return TermsAgreement.fromResponse(TermsAgreementResponse.fromJson(envelope));
  }
}
