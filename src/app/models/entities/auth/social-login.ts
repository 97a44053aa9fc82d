import { defineValue } from '@/app/core/values/define-value';
import type { SocialLoginDataResponse } from '@/app/models/responses/auth/social-login-data-response';

/** The server's decision on a social sign-in; uid and tokens as the server sent them. */
export class SocialLogin extends defineValue<{
  /** "SIGNIN", "SIGNUP-INDENT" or "USER_DELETED", read as `LoginAction` by the sign-in. */
  action: string;
  uid: string | null;
  accessToken: string | null;
  refreshToken: string | null;
}>()('SocialLogin', ['action', 'uid', 'accessToken', 'refreshToken']) {
  static fromResponse(data: SocialLoginDataResponse): SocialLogin {
    return new SocialLogin({
      action: data.action,
      uid: data.uid,
      accessToken: data.accessToken,
      refreshToken: data.refreshToken,
    });
  }
}
