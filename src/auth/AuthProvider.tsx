import type { ReactNode } from 'react';
import { createContext, useEffect, useEffectEvent, useState } from 'react';

import { readToken } from '../api/tokens';
import { useAppDispatch } from '../store/hooks';
import { useGlobalStates } from '../store/useGlobalStates';
import { isSignedInId } from '../store/userSlice';
import { connectSession, disconnectSession, isAccessTokenValid, tokenTask } from './session';

export const TOKEN_CHECK_INTERVAL_MS = 3_600_000;

/** `undefined` until the first read of storage has finished; then the token or null. */
type TokenState = string | null | undefined;

export const AuthContext = createContext<{
  token: TokenState;
  setToken: (token: TokenState) => void;
}>({ token: undefined, setToken: () => undefined });

/**
 * Keeps the session alive: reads the stored token, checks it while someone is
 * signed in, and checks again every hour. It runs when mounted and again once
 * the first read of the token has landed.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const { userGlobalState } = useGlobalStates();
  const [token, setToken] = useState<TokenState>(undefined);

  // Signing in or out must not restart the step, so the id is read as the step runs.
  const signedIn = useEffectEvent(() => isSignedInId(userGlobalState?.id));

  useEffect(() => {
    connectSession(dispatch);
    return disconnectSession;
  }, [dispatch]);

  useEffect(() => {
    void readToken().then(setToken);
    if (signedIn()) {
      void isAccessTokenValid();
      if (token !== undefined) void tokenTask(token);
    }
    const timer = setInterval(() => void isAccessTokenValid(), TOKEN_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [token]);

  return <AuthContext.Provider value={{ token, setToken }}>{children}</AuthContext.Provider>;
}
