// Jest stand-in for the Kakao SDK (it needs a native module on import).
import type * as Real from '@react-native-seoul/kakao-login';

export const login = jest.fn() as unknown as typeof Real.login;
export const loginWithKakaoAccount = jest.fn() as unknown as typeof Real.loginWithKakaoAccount;
export const logout = jest.fn() as unknown as typeof Real.logout;
export const getAccessToken = jest.fn() as unknown as typeof Real.getAccessToken;
