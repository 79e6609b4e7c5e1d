import type { GoogleSigninLayer } from './googleSignin.types';

export { GOOGLE_DRIVE_READONLY_SCOPE } from './googleSignin.types';
export type { GoogleAccount } from './googleSignin.types';

// The browser build has no Google sign-in: nobody is ever signed in, so there
// is nothing to revoke or sign out.

export const configureGoogleSignin: GoogleSigninLayer['configureGoogleSignin'] = () => {};

export const isGoogleSignedIn: GoogleSigninLayer['isGoogleSignedIn'] = async () => false;

export const getCurrentGoogleUser: GoogleSigninLayer['getCurrentGoogleUser'] = async () => null;

export const revokeGoogleAccess: GoogleSigninLayer['revokeGoogleAccess'] = async () => {};

export const signOutOfGoogle: GoogleSigninLayer['signOutOfGoogle'] = async () => {};
