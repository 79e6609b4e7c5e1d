import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_WEB_CLIENT_ID } from '../api/config';
import type { GoogleAccount, GoogleSigninLayer } from './googleSignin.types';
import { GOOGLE_DRIVE_READONLY_SCOPE } from './googleSignin.types';

export { GOOGLE_DRIVE_READONLY_SCOPE } from './googleSignin.types';
export type { GoogleAccount } from './googleSignin.types';

const FALLBACK_FAILURE = 'Google sign-in failed';

// Native errors are not always Error instances; callers toast the message.
function asError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  if (typeof failure === 'string' && failure) return new Error(failure);
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const { message } = failure;
    if (typeof message === 'string' && message) return new Error(message);
  }
  return new Error(FALLBACK_FAILURE);
}

async function call<T>(work: () => T | Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    throw asError(failure);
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
