/** Read access to the user's Google Drive files is the only scope the app asks for. */
export const GOOGLE_DRIVE_READONLY_SCOPE = 'https://www.googleapis.com/auth/drive.readonly';

/** The Google account the device is signed in with, as far as the app needs it. */
export type GoogleAccount = { id: string; email: string; name: string | null };

/**
 * The Google sign-in calls the app makes. Failures of the last three reject
 * with an Error whose message can be shown to the user.
 */
export type GoogleSigninLayer = {
  /** Sets the scope and the web client id; safe to call as often as a screen likes. */
  configureGoogleSignin(): void;
  /** Whether a Google account is signed in on this device. */
  isGoogleSignedIn(): Promise<boolean>;
  /** The signed-in Google account, or null. */
  getCurrentGoogleUser(): Promise<GoogleAccount | null>;
  /** Withdraws the app's access for the signed-in account. */
  revokeGoogleAccess(): Promise<void>;
  /** Signs the Google account out of the app. */
  signOutOfGoogle(): Promise<void>;
};
