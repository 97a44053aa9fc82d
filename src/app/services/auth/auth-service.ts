import { SocialLogin } from '@/app/models/entities/auth/social-login';
import { UserAccount } from '@/app/models/entities/mypage/user-account';
import { SocialLoginRequest } from '@/app/models/requests/auth/social-login-request';
import type { AuthRepository } from '@/app/repositories/interfaces/auth-repository';

/** Social sign-in, logout and the account record; errors of the layers below pass on. */
export class AuthService {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * Signs in with a provider's token. `json` is the request as the sign-in view model assembles
   * it ("provider", "idToken", "accessToken", "deviceInfo"); a malformed one fails the read before
   * anything is sent.
   */
  async socialLogin(json: Readonly<Record<string, unknown>>): Promise<SocialLogin> {
    const request = SocialLoginRequest.fromJson(json);
    const response = await this.repository.socialLogin(request);
    return SocialLogin.fromResponse(response.data);
  }

  /** Ends the session on the server. */
  async logout(): Promise<true> {
    await this.repository.logout();
    return true;
  }

  /** The signed-in account. */
  async fetchUserAccount(): Promise<UserAccount> {
    const response = await this.repository.fetchUserAccount();
    return UserAccount.fromResponse(response.data);
  }
}
