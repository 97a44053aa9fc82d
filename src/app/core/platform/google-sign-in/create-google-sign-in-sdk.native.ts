import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInErrorCode } from './google-sign-in-error';
import type { GoogleSignInSdk } from './google-sign-in-sdk';

/** Play services' DEVELOPER_ERROR: the app's signing key or client ids do not match. */
const DEVELOPER_ERROR = '10';

function errorCodeOf(code: string): GoogleSignInErrorCode {
  switch (code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return 'canceled';
    case DEVELOPER_ERROR:
      return 'clientConfigurationError';
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return 'providerConfigurationError';
    case statusCodes.IN_PROGRESS:
      return 'interrupted';
    case statusCodes.NULL_PRESENTER:
      return 'uiUnavailable';
    default:
      return 'unknownError';
  }
}

/** A rejection of the library with a status code becomes our error; anything else stays. */
export function googleSignInFailureOf(error: unknown): unknown {
  if (!isErrorWithCode(error)) return error;
  return new GoogleSignInError(errorCodeOf(error.code), error.message);
}

/**
 * Android: @react-native-google-signin's original sign-in. The server client id is the web
 * client id the library asks for, so that each account carries an id token for our server.
 */
export function createGoogleSignInSdk(): GoogleSignInSdk {
  return {
    initialize: async (serverClientId) => {
      GoogleSignin.configure({ webClientId: serverClientId });
    },
    authenticate: async () => {
      try {
        await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        const response = await GoogleSignin.signIn();
        return isSuccessResponse(response) ? { idToken: response.data.idToken } : null;
      } catch (error) {
        throw googleSignInFailureOf(error);
      }
    },
  };
}
