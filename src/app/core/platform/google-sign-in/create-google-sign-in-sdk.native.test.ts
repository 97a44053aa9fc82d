/*
 * Checks the Android sign-in through spies on the library's `GoogleSignin` object: what the
 * library is given, what its answers become and how its rejections are translated. A rejection
 * with a status code must come out as a `GoogleSignInError`, and one without must come out as the
 * same object.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { createGoogleSignInSdk } from './create-google-sign-in-sdk.native';
import { GoogleSignInError } from './google-sign-in-error';

/** A rejection as the library's native module gives it. */
const rejection = (code: string) => Object.assign(new Error(`native ${code}`), { code });

// The spies sit on the shared `GoogleSignin` object, so without this they would outlive the case
// that set them.
afterEach(() => jest.restoreAllMocks());

describe('the Android Google sign-in', () => {
  it('configures the server client id as the web client id', async () => {
    const configure = jest.spyOn(GoogleSignin, 'configure');

    await createGoogleSignInSdk().initialize('server-client-1');

    expect(configure).toHaveBeenCalledWith({ webClientId: 'server-client-1' });
  });

  it('gives the id token of a signed-in account, and none for a cancelled picker', async () => {
    const sdk = createGoogleSignInSdk();
    const signIn = jest.spyOn(GoogleSignin, 'signIn');

    signIn.mockResolvedValueOnce({
      type: 'success',
      data: {
        idToken: 'id-1',
        serverAuthCode: null,
        scopes: [],
        user: { id: 'u', email: 'e', name: null, givenName: null, familyName: null, photo: null },
      },
    });
    await expect(sdk.authenticate()).resolves.toEqual({ idToken: 'id-1' });

    // A picker closed this way is a resolved response and gives null, whereas a rejection with
    // SIGN_IN_CANCELLED, in the table below, becomes an error with the code 'canceled'.
    signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(sdk.authenticate()).resolves.toBeNull();
  });

  // '10' is the implementation's own DEVELOPER_ERROR constant, as it is not taken from
  // `statusCodes`; '7' matches no case of the switch and so reaches its default.
  it.each([
    [statusCodes.SIGN_IN_CANCELLED, 'canceled'],
    ['10', 'clientConfigurationError'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'providerConfigurationError'],
    [statusCodes.IN_PROGRESS, 'interrupted'],
    [statusCodes.NULL_PRESENTER, 'uiUnavailable'],
    ['7', 'unknownError'],
  ])('maps the status code %s to %s', async (code, expected) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(rejection(code));

    // Turning the rejection into a value lets both its class and its code be checked. A sign-in
    // that resolved would fail the class check.
    const failure = await createGoogleSignInSdk()
      .authenticate()
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(failure).toMatchObject({ code: expected });
  });

  it('passes on a failure without a status code unchanged', async () => {
    // A plain `TypeError` carries no `code`, so `googleSignInFailureOf` hands it back as it is. It
    // is raised before `signIn` is reached.
    const failure = new TypeError('no module');
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValueOnce(failure);

    await expect(createGoogleSignInSdk().authenticate()).rejects.toBe(failure);
  });
});
