import { defineValue } from '@/app/core/values/define-value';
import type { SocialLogin } from '@/app/models/entities/auth/social-login';

/** The login screen's state: the last verified sign-in, and whether a sign-in stage runs. */
export class LoginState extends defineValue<{
  /** The server's answer of the last successful token verification. */
  socialLogin: SocialLogin | null;
  isLoading: boolean;
}>()('LoginState', ['socialLogin', 'isLoading']) {
  static readonly initial: LoginState = new LoginState({ socialLogin: null, isLoading: false });
}
