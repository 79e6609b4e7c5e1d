/*
 * Checks the Google sign-in layer on top of the real library code, with only the native module
 * mocked, and the browser variant next to it. The native mocks are shared by all tests, so a
 * changed answer is set for one call only and the usual signed-in account comes back afterwards.
 * The cases cover the configuration, the account being present and gone, and failures of several
 * shapes.
 */
import {
  configureGoogleSignin,
  getCurrentGoogleUser,
  isGoogleSignedIn,
  revokeGoogleAccess,
  signOutOfGoogle,
} from './googleSignin';
import * as webLayer from './googleSignin.web';

// The library's own Jest set-up stands in for its native module, and the library's code
// runs on it; a test reaches that stand-in where the library loads it from.
const native = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;

describe('Google sign-in layer', () => {
  it('configures the read-only Drive scope with the web client id', () => {
    configureGoogleSignin();
    expect(native.configure).toHaveBeenLastCalledWith({
      scopes: ['https://www.googleapis.com/auth/drive.readonly'],
      webClientId: expect.any(String),
    });
  });

  it('reports the account the device is signed in with, and none once it is gone', async () => {
    await expect(isGoogleSignedIn()).resolves.toBe(true);
    // toEqual also proves that the other fields of the library's user are left out.
    await expect(getCurrentGoogleUser()).resolves.toEqual({
      id: 'mockId',
      email: 'mockEmail',
      name: 'mockFullName',
    });

    await revokeGoogleAccess();
    await signOutOfGoogle();
    expect(native.revokeAccess).toHaveBeenCalledTimes(1);
    expect(native.signOut).toHaveBeenCalledTimes(1);

    // Both answers are plain values, not promises, because the layer calls these two library
    // methods synchronously and wraps the result itself.
    native.hasPreviousSignIn.mockReturnValueOnce(false);
    native.getCurrentUser.mockReturnValueOnce(null);
    await expect(isGoogleSignedIn()).resolves.toBe(false);
    await expect(getCurrentGoogleUser()).resolves.toBeNull();
  });

  // The rows differ in where the text comes from: an Error's message, the thrown string itself, or
  // the message field of a plain object. The last row has only a code, so the layer's fallback
  // text is used.
  it.each([
    ['an Error', new Error('NETWORK_ERROR'), 'NETWORK_ERROR'],
    [
      'a bare text',
      'A non-recoverable sign in failure occurred',
      'A non-recoverable sign in failure occurred',
    ],
    [
      'an object with a message',
      { code: '12501', message: 'Sign in cancelled' },
      'Sign in cancelled',
    ],
    ['something else', { code: '12501' }, 'Google sign-in failed'],
  ])(
    'turns a native failure given as %s into an Error with a message',
    async (_kind, failure, message) => {
      native.revokeAccess.mockRejectedValueOnce(failure);
      await expect(revokeGoogleAccess()).rejects.toThrow(message);
    },
  );

  // Configuring is the one call that swallows its failure; the others reject.
  it('does not throw when the native module cannot be configured', () => {
    native.configure.mockImplementationOnce(() => {
      throw new Error('RNGoogleSignin could not be found');
    });
    expect(() => configureGoogleSignin()).not.toThrow();
  });

  // Imported by its full name, because './googleSignin' gives the native layer here.
  it('is a harmless no-op in the browser', async () => {
    expect(() => webLayer.configureGoogleSignin()).not.toThrow();
    await expect(webLayer.isGoogleSignedIn()).resolves.toBe(false);
    await expect(webLayer.getCurrentGoogleUser()).resolves.toBeNull();
    await expect(webLayer.revokeGoogleAccess()).resolves.toBeUndefined();
    await expect(webLayer.signOutOfGoogle()).resolves.toBeUndefined();
  });
});
