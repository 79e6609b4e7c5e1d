/*
 * Wraps the Google sign-in library so that callers get promises, a small account object and errors
 * with a message. Apart from configuring, which ignores failures, each call goes through one
 * helper that turns whatever was thrown into an Error.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '../api/config';
import { asError } from './asError';
import type { GoogleAccount, GoogleSigninLayer } from './googleSignin.types';
import { GOOGLE_DRIVE_READONLY_SCOPE } from './googleSignin.types';

export { GOOGLE_DRIVE_READONLY_SCOPE } from './googleSignin.types';
export type { GoogleAccount } from './googleSignin.types';

const FALLBACK_FAILURE = 'Google sign-in failed';

async function call<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    // The await keeps a rejected promise inside this try; returning the promise directly would let
    // its failure skip the catch. A synchronous throw from `work` ends up as a rejection too.
    return await work();
  } catch (failure) {
    throw asError(failure, FALLBACK_FAILURE);
  }
}

export const configureGoogleSignin: GoogleSigninLayer['configureGoogleSignin'] = () => {
  try {
    GoogleSignin.configure({
      scopes: [GOOGLE_DRIVE_READONLY_SCOPE],
      webClientId: GOOGLE_WEB_CLIENT_ID,
    });
  } catch {
    // No screen signs in with Google, so a build without the native module
    // must still show its screens.
  }
};

export const isGoogleSignedIn: GoogleSigninLayer['isGoogleSignedIn'] = () =>
  call(() => GoogleSignin.hasPreviousSignIn());

export const getCurrentGoogleUser: GoogleSigninLayer['getCurrentGoogleUser'] = () =>
  call((): GoogleAccount | null => {
    const current = GoogleSignin.getCurrentUser();
    if (!current) return null;
    // Only these three fields are passed on; the rest of the library's user object stays here.
    const { id, email, name } = current.user;
    return { id, email, name };
  });

export const revokeGoogleAccess: GoogleSigninLayer['revokeGoogleAccess'] = () =>
  call(async () => {
    await GoogleSignin.revokeAccess();
  });

export const signOutOfGoogle: GoogleSigninLayer['signOutOfGoogle'] = () =>
  call(async () => {
    await GoogleSignin.signOut();
  });
