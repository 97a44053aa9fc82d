/*
 * Provides the app's `KakaoSdk`, built by `createKakaoSdk` and registered with `keepAlive`.
 */
import { provider } from '@/app/core/state';

import { createKakaoSdk } from './create-kakao-sdk';
import type { KakaoSdk } from './kakao-sdk';

export const kakaoSdkProvider = provider<KakaoSdk>(() => createKakaoSdk(), {
  keepAlive: true,
  name: 'kakaoSdkProvider',
});
