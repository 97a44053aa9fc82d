import { EmailVerification } from '@/app/models/entities/auth/email-verification';
import { EmailVerificationCompleted } from '@/app/models/entities/auth/email-verification-completed';
import { EmailVerificationCompletedResult } from '@/app/models/requests/auth/email-verification-completed-result';
import { EmailVerificationRequest } from '@/app/models/requests/auth/email-verification-request';
import {
  type LoginDeviceValues,
  loginDeviceInfo,
} from '@/app/models/requests/auth/login-device-info';
import { EmailVerificationCompletedResponse } from '@/app/models/responses/auth/email-verification-completed-response';
import { EmailVerificationResponse } from '@/app/models/responses/auth/email-verification-response';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

const PURPOSE = 'LOGIN';

export interface SendVerificationCodeArgs extends LoginDeviceValues {
  readonly email: string;
}

export interface VerifyCompletedArgs extends LoginDeviceValues {
  /** The id of the code that was sent. */
  readonly jti: string;
  readonly code: string;
}

/**
 * Sign-in with a one-time code sent by e-mail. A refusal arrives as `AuthException` with the
 * server's reason code; that and every other failure pass on unchanged.
 */
export class EmailVerificationService {
  constructor(private readonly repository: AuthRepository) {}

  /** Sends a code to `email`. */
  async sendVerificationCode({
    email,
    ...device
  }: SendVerificationCodeArgs): Promise<EmailVerification> {
    const request = new EmailVerificationRequest({
      email,
      purpose: PURPOSE,
      deviceInfo: loginDeviceInfo(device),
    });
    const envelope = await this.repository.sendVerificationCode(request);
    return EmailVerification.fromResponse(EmailVerificationResponse.fromJson(envelope));
  }

  /** Checks `code` against the code `jti` that was sent. */
  async verifyCompleted({
    jti,
    code,
    ...device
  }: VerifyCompletedArgs): Promise<EmailVerificationCompleted> {
    const request = new EmailVerificationCompletedResult({
      deviceInfo: loginDeviceInfo(device),
      jti,
      code,
      purpose: PURPOSE,
    });
    const envelope = await this.repository.verifyCompleted(request);
    return EmailVerificationCompleted.fromResponse(
      EmailVerificationCompletedResponse.fromJson(envelope),
    );
  }
}
