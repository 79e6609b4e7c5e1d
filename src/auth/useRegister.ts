import { useRef, useState } from 'react';

import { failureMessage } from '../api/failure';
import { roleValueOf } from '../data/roleData';
import { useLoad } from '../lib/useLoad';
import { navigate } from '../navigation/navigate';
import { showToast } from '../platform/toast';
import { useAppDispatch } from '../store/hooks';
import { registerSuccess } from '../store/userSlice';
import { registeredRequests, useAddUserMutation } from './api';
import { startSession } from './authReply';
import type { RegisteredEmails } from './replies';
import { useFieldMessage } from './useFieldMessage';
import { checkEmail, checkFilled, checkPassword } from './validation';

/** The button comes back this long after the registration (or a failed user list). */
export const SIGNUP_RELOCK_MS = 2000;
/** After a success, "Home" opens this long after the reply. */
export const SIGNUP_HOME_DELAY_MS = 2000;
/** After a duplicate e-mail, the button and "Login" come back this long after the toast. */
export const DUPLICATE_WAIT_MS = 3000;

export const ROLE_REQUIRED = 'Role is required';
export const FIRST_NAME_REQUIRED = 'Name is required';
export const LAST_NAME_REQUIRED = 'Last Name is required';
export const DUPLICATE_PREFIX = 'User exists. Log in with your email ';
export const UNUSABLE_SIGNUP_REPLY = 'Could not create the account. Please try again.';

type Registration = {
  role: string;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
};

/** The sign-up form: its fields, their checks, the duplicate check and the registration. */
export function useRegister() {
  const dispatch = useAppDispatch();
  const fetchUsers = useLoad(registeredRequests.endpoints.getUsers, { tracked: false });
  const [addUser] = useAddUserMutation();

  const [roleController, setRoleController] = useState('');
  const [firstnameController, setFirstNameController] = useState('');
  const [lastnameController, setLastNameController] = useState('');
  const [emailController, setEmailController] = useState('');
  const [passwordController, setPasswordController] = useState('');
  const roleMessage = useFieldMessage();
  const firstnameMessage = useFieldMessage();
  const lastnameMessage = useFieldMessage();
  const emailMessage = useFieldMessage();
  const passwordMessage = useFieldMessage();
  // Masked at first, like the sign-in password: shown only when the user asks.
  const [showPassword, setShowPassword] = useState(false);
  const [disableSignup, setDisableSignup] = useState(false);
  /** Bumped whenever a user list arrives, so the screen can react to it. */
  const [userListArrivals, setUserListArrivals] = useState(0);
  const registeredEmails = useRef<string[]>([]);
  // A second press can land before the disabled button is drawn.
  const busy = useRef(false);

  const lock = () => {
    busy.current = true;
    setDisableSignup(true);
  };
  const unlockAfter = (ms: number, then?: () => void) => {
    setTimeout(() => {
      busy.current = false;
      setDisableSignup(false);
      then?.();
    }, ms);
  };

  const validateRole = () => roleMessage.show(checkFilled(roleController, ROLE_REQUIRED));
  const validateFirstName = () =>
    firstnameMessage.show(checkFilled(firstnameController, FIRST_NAME_REQUIRED));
  const validateLastName = () =>
    lastnameMessage.show(checkFilled(lastnameController, LAST_NAME_REQUIRED));
  const validateEmail = () => emailMessage.show(checkEmail(emailController));
  const validatePassword = () => passwordMessage.show(checkPassword(passwordController));

  const toggleShowPassword = () => setShowPassword((shown) => !shown);

  /** Fetches every registered user anew; resolves to their e-mails, or null when it failed. */
  const getUsers = async (): Promise<RegisteredEmails | null> =>
    (await fetchUsers(undefined, {
      reply: (reply) => {
        setUserListArrivals((n) => n + 1);
        return reply;
      },
    })) ?? null;

  const extractUserPushEmail = (reply: RegisteredEmails) => {
    registeredEmails.current.push(...reply.emails);
  };

  const checkDbIncludesEmail = (email: string): boolean => registeredEmails.current.includes(email);

  const hitRegisterApi = async (
    role: string,
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<void> => {
    const registration: Registration = { role, firstName, lastName, email, password };
    let signedUp = false;
    try {
      const { session: reply, refusal } = await addUser(registration).unwrap();
      if (reply) {
        if (reply.message) showToast(reply.message);
        dispatch(registerSuccess(reply.user));
        startSession(dispatch, reply);
        signedUp = true;
      } else {
        showToast(refusal ?? UNUSABLE_SIGNUP_REPLY);
      }
    } catch (failure) {
      showToast(failureMessage(failure));
    }
    unlockAfter(SIGNUP_RELOCK_MS);
    // The screen is gone by then (the login group leaves the stack): the global handle opens Home.
    if (signedUp) setTimeout(() => navigate('Home', {}), SIGNUP_HOME_DELAY_MS);
  };

  /** The press of "Create An Account": checks, duplicate test, then registration. */
  const signUp = async (): Promise<void> => {
    const checks = [
      validateRole(),
      validateFirstName(),
      validateLastName(),
      validateEmail(),
      validatePassword(),
    ];
    if (checks.includes(false) || busy.current) return;
    // The values of this press; edits while the chain runs change nothing of it.
    const pressed = {
      role: roleValueOf(roleController),
      firstName: firstnameController,
      lastName: lastnameController,
      email: emailController,
      password: passwordController,
    };
    lock();
    registeredEmails.current = [];
    const reply = await getUsers();
    if (reply === null) {
      unlockAfter(SIGNUP_RELOCK_MS);
      return;
    }
    extractUserPushEmail(reply);
    if (checkDbIncludesEmail(pressed.email)) {
      showToast(DUPLICATE_PREFIX + pressed.email);
      unlockAfter(DUPLICATE_WAIT_MS, () => navigate('Login', {}));
      return;
    }
    await hitRegisterApi(
      pressed.role,
      pressed.firstName,
      pressed.lastName,
      pressed.email,
      pressed.password,
    );
  };

  return {
    roleController,
    setRoleController,
    firstnameController,
    setFirstNameController,
    lastnameController,
    setLastNameController,
    emailController,
    setEmailController,
    passwordController,
    setPasswordController,
    roleError: roleMessage.error,
    roleErrorText: roleMessage.errorText,
    firstnameError: firstnameMessage.error,
    firstnameErrorText: firstnameMessage.errorText,
    lastnameError: lastnameMessage.error,
    lastnameErrorText: lastnameMessage.errorText,
    emailError: emailMessage.error,
    emailErrorText: emailMessage.errorText,
    passwordError: passwordMessage.error,
    passwordErrorText: passwordMessage.errorText,
    showPassword,
    disableSignup,
    setDisableSignup,
    userListArrivals,
    validateRole,
    validateFirstName,
    validateLastName,
    validateEmail,
    validatePassword,
    getUsers,
    extractUserPushEmail,
    checkDbIncludesEmail,
    hitRegisterApi,
    toggleShowPassword,
    signUp,
  };
}

export type RegisterForm = ReturnType<typeof useRegister>;
