import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { failureMessage } from '../api/failure';
import { clearDeviceStorage } from '../api/tokens';
import {
  configureGoogleSignin,
  isGoogleSignedIn,
  revokeGoogleAccess,
  signOutOfGoogle,
} from '../platform/googleSignin';
import { showToast } from '../platform/toast';
import { useAppDispatch } from '../store/hooks';
import { resetState } from '../store/userSlice';
import { editLastSeen } from './api';

export const LOGGED_OUT = 'Logged out successfully.';

/**
 * The logout screen's question and its answers: asked on every gain of focus, then a
 * sign-out of Google (when signed in there) and of the app; `leave` shows "Landing".
 */
export function useLogout(leave: () => void) {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);

  // Google sign-in is configured at every change of focus, the loss included.
  useFocusEffect(
    useCallback(() => {
      setAsking(true);
      configureGoogleSignin();
      return configureGoogleSignin;
    }, []),
  );

  const confirm = async () => {
    setAsking(false);
    let googleFailure: unknown = null;
    try {
      if (await isGoogleSignedIn()) {
        await revokeGoogleAccess();
        await signOutOfGoogle();
      }
    } catch (failure) {
      googleFailure = failure;
    }
    if (googleFailure !== null) showToast(failureMessage(googleFailure));
    // Even when Google refused, the app's own sign-out goes on: otherwise the user
    // would stay in the store with a future expiry and Landing would send them Home.
    await editLastSeen();
    dispatch(resetState(null));
    if (googleFailure === null) showToast(LOGGED_OUT);
    clearDeviceStorage().catch(() => undefined);
    leave();
  };

  return {
    asking,
    cancel: () => setAsking(false),
    confirm: () => void confirm(),
  };
}
