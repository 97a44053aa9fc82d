import { Environment, EnvironmentType } from '@/app/core/config/environment';

import { takeScriptedOutcome } from '../social-sdk/browser-sign-in-script';
import { GoogleSignInError } from './google-sign-in-error';
import type { GoogleSignInSdk } from './google-sign-in-sdk';
import {
  type LocalGoogleOutcome,
  LocalGoogleSignInSdk,
  localGoogleOutcomeSchema,
} from './local-google-sign-in-sdk';

function nextScriptedOutcome(): LocalGoogleOutcome | undefined {
  const scripted = takeScriptedOutcome('google');
  if (scripted === undefined) return undefined;
  const parsed = localGoogleOutcomeSchema.safeParse(scripted);
  return parsed.success
    ? parsed.data
    : { result: 'failure', message: 'The scripted Google sign-in cannot be read' };
}

/**
 * The web build: the browser has no Google sign-in here. Against the stub API (the local
 * environment) sign-ins are played from `window.lumbraSignIn`; anywhere else each one fails as
 * an SDK without a sign-in interface.
 */
export function createGoogleSignInSdk(): GoogleSignInSdk {
  if (Environment.current === EnvironmentType.local) {
    return new LocalGoogleSignInSdk(nextScriptedOutcome);
  }
  return {
    initialize: async () => {},
    authenticate: () =>
      Promise.reject(new GoogleSignInError('uiUnavailable', 'No Google sign-in in the browser')),
  };
}
