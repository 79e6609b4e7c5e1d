/*
 * Holds the state of the sign-in form and turns one press into a request, a stored user and a
 * started session. The text fields feed both the validators and the request, and each validator
 * writes its outcome into that field's message and returns whether it passed. The request runs
 * inside the relocking action, whose second value tells the screen when to disable the button.
 */
import { useState } from 'react';

import { failureMessage } from '../api/failure';
import { useRelockingAction } from '../lib/useRelockingAction';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useAppDispatch } from '../store/hooks';
import { loginSuccess } from '../store/userSlice';
import { useLoginUserMutation } from './api';
import { startSession } from './authReply';
import { LOGIN_RELOCK_MS, UNUSABLE_REPLY } from './loginTexts';
import { useFieldMessage } from './useFieldMessage';
import { checkEmail, checkPassword } from './validation';

/** The sign-in form: its fields, their messages and the sign-in request. */
export function useLogin() {
  const dispatch = useAppDispatch();
  const [loginUser] = useLoginUserMutation();

  const [emailController, setEmailController] = useState('');
  const [passwordController, setPasswordController] = useState('');
  const emailMessage = useFieldMessage();
  const passwordMessage = useFieldMessage();
  const [showPassword, setShowPassword] = useState(false);
  const [runLogin, disableLogin] = useRelockingAction(LOGIN_RELOCK_MS);

  const validateEmail = (): boolean => emailMessage.show(checkEmail(emailController));
  const validatePassword = (): boolean => passwordMessage.show(checkPassword(passwordController));

  const toggleShowPassword = () => setShowPassword((shown) => !shown);

  // Sends whatever the fields hold and does not run the validators itself. Its own catch turns a
  // failed request into a toast.
  const hitLoginApi = (): Promise<void> =>
    runLogin(async () => {
      const credentials = { email: emailController, password: passwordController };
      try {
        // unwrap throws when the request fails, so the else branch below sees only answers that
        // arrived without a session.
        const { session: reply, refusal } = await loginUser(credentials).unwrap();
        if (reply) {
          // The user is in the store and the session started before "Home" opens.
          dispatch(loginSuccess(reply.user));
          if (reply.message) showToast(reply.message);
          startSession(dispatch, reply);
          navigate('Home', {});
        } else {
          // The fallback text replaces only a null or undefined refusal; an empty one would be
          // shown as it is.
          showToast(refusal ?? UNUSABLE_REPLY);
        }
      } catch (failure) {
        showToast(failureMessage(failure));
      }
    });

  return {
    emailController,
    setEmailController,
    passwordController,
    setPasswordController,
    emailError: emailMessage.error,
    emailErrorText: emailMessage.errorText,
    passwordError: passwordMessage.error,
    passwordErrorText: passwordMessage.errorText,
    showPassword,
    disableLogin,
    validateEmail,
    validatePassword,
    hitLoginApi,
    toggleShowPassword,
  };
}

export type LoginForm = ReturnType<typeof useLogin>;
