import { useRef, useState } from 'react';

import { envelopeText, failureMessage } from '../api/failure';
import { useLoginUserMutation } from '../api/slices/loginapiSlice';
import { navigate } from '../app/navigation';
import { showToast } from '../platform/toast';
import { useAppDispatch } from '../store/hooks';
import { loginSuccess } from '../store/userSlice';
import { asAuthReply, startSession } from './authReply';
import { checkEmail, checkPassword } from './validation';

/** "Sign In" stays locked this long after the request has settled. */
export const LOGIN_RELOCK_MS = 2000;
/** A success status whose body carries no session to start. */
export const UNUSABLE_REPLY = 'Could not sign in. Please try again.';

/** The sign-in form: its fields, their messages and the sign-in request. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const [loginUser] = useLoginUserMutation();

  const [emailController, setEmailController] = useState('');
  const [passwordController, setPasswordController] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [emailErrorText, setEmailErrorText] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [passwordErrorText, setPasswordErrorText] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [disableLogin, setDisableLogin] = useState(false);
  // A second press can land before the disabled button is drawn.
  const busy = useRef(false);

  const validateEmail = (): boolean => {
    const { ok, message } = checkEmail(emailController);
    setEmailError(!ok);
    setEmailErrorText(message);
    return ok;
  };

  const validatePassword = (): boolean => {
    const { ok, message } = checkPassword(passwordController);
    setPasswordError(!ok);
    setPasswordErrorText(message);
    return ok;
  };

  const toggleShowPassword = () => setShowPassword((shown) => !shown);

  const hitLoginApi = async (): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setDisableLogin(true);
    const credentials = { email: emailController, password: passwordController };
    try {
      const body: unknown = await loginUser(credentials).unwrap();
      const reply = asAuthReply(body);
      if (reply) {
        dispatch(loginSuccess(reply.user));
        if (reply.message) showToast(reply.message);
        startSession(dispatch, reply);
        navigate('Home', {});
      } else {
        showToast(envelopeText(body, 'message') || UNUSABLE_REPLY);
      }
    } catch (failure) {
      showToast(failureMessage(failure));
    } finally {
      setTimeout(() => {
        busy.current = false;
        setDisableLogin(false);
      }, LOGIN_RELOCK_MS);
    }
  };

  return {
    emailController,
    setEmailController,
    passwordController,
    setPasswordController,
    emailError,
    emailErrorText,
    passwordError,
    passwordErrorText,
    showPassword,
    disableLogin,
    validateEmail,
    validatePassword,
    hitLoginApi,
    toggleShowPassword,
  };
}

export type LoginForm = ReturnType<typeof useLogin>;
