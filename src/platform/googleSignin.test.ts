import { GoogleSignin } from '@react-native-google-signin/google-signin';

import {
  configureGoogleSignin,
  getCurrentGoogleUser,
  isGoogleSignedIn,
  revokeGoogleAccess,
  signOutOfGoogle,
} from './googleSignin';
import * as webLayer from './googleSignin.web';

describe('Google sign-in layer', () => {
  it('configures the read-only Drive scope with the web client id', () => {
    configureGoogleSignin();
    expect(GoogleSignin.configure).toHaveBeenLastCalledWith({
      scopes: ['https://www.googleapis.com/auth/drive.readonly'],
      webClientId: expect.any(String),
    });
  });

  it('reports the signed-in account until it is revoked and signed out', async () => {
    await expect(isGoogleSignedIn()).resolves.toBe(false);
    await expect(getCurrentGoogleUser()).resolves.toBeNull();

    await GoogleSignin.signIn();
    await expect(isGoogleSignedIn()).resolves.toBe(true);
    await expect(getCurrentGoogleUser()).resolves.toEqual({
      id: 'google-test-user',
      email: 'teacher@example.org',
      name: 'Test Teacher',
    });

    await revokeGoogleAccess();
    await signOutOfGoogle();
    expect(GoogleSignin.revokeAccess).toHaveBeenCalledTimes(1);
    await expect(isGoogleSignedIn()).resolves.toBe(false);
  });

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
      jest.mocked(GoogleSignin.revokeAccess).mockRejectedValueOnce(failure);
      await expect(revokeGoogleAccess()).rejects.toThrow(message);
    },
  );

  it('does not throw when the native module cannot be configured', () => {
    jest.mocked(GoogleSignin.configure).mockImplementationOnce(() => {
      throw new Error('RNGoogleSignin could not be found');
    });
    expect(() => configureGoogleSignin()).not.toThrow();
  });

  it('is a harmless no-op in the browser', async () => {
    expect(() => webLayer.configureGoogleSignin()).not.toThrow();
    await expect(webLayer.isGoogleSignedIn()).resolves.toBe(false);
    await expect(webLayer.getCurrentGoogleUser()).resolves.toBeNull();
    await expect(webLayer.revokeGoogleAccess()).resolves.toBeUndefined();
    await expect(webLayer.signOutOfGoogle()).resolves.toBeUndefined();
  });
});
