/*
 * Wires the Kakao sign-in service to its SDK by passing it the value watched from
 * `kakaoSdkProvider`.
 */
import { kakaoSdkProvider } from '@/app/core/platform/kakao-sign-in/kakao-sdk-provider';
import { provider } from '@/app/core/state';
import { KakaoAuthService } from '@/app/services/auth/kakao-auth-service';

export const kakaoAuthServiceProvider = provider(
  (ref) => new KakaoAuthService(ref.watch(kakaoSdkProvider)),
  { name: 'kakaoAuthServiceProvider' },
);
