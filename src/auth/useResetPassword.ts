/*
 * Runs the password reset form: Formik holds the e-mail and the formatted number, while the raw
 * number and its validity are kept beside it for the phone input. A submit passes the schema,
 * sends the request, shows the outcome, then clears both sets of state and, when done, schedules
 * the way back.
 */
import { useFormik } from 'formik';
import { useState } from 'react';

import { failureMessage } from '../api/failure';
import type { PhoneValue } from '../components/PhoneInput';
import { useLater } from '../lib/useLater';
import { showToast } from '../platform/toast';
import { useForgetPasswordMutation } from './api';
import type { ResetValues } from './resetPasswordForm';
import { emptyResetValues, resetBody, resetSchema } from './resetPasswordForm';

/** After a done reset the screen goes back this long later. */
export const RESET_BACK_DELAY_MS = 2000;

type Back = { canGoBack: () => boolean; goBack: () => void };

/** The reset form: its fields, the phone number's check and the reset request. */
export function useResetPassword(navigation: Back) {
  const [forgetPassword] = useForgetPasswordMutation();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneValid, setPhoneValid] = useState(false);
  const { later } = useLater();

  /** Sends the reset; resolves to true only when the server says it is done. */
  const forgetPwd = async (values: ResetValues): Promise<boolean> => {
    try {
      const { done, message } = await forgetPassword(resetBody(values)).unwrap();
      if (message) showToast(message);
      return done;
    } catch (failure) {
      showToast(failureMessage(failure));
      return false;
    }
  };

  const formik = useFormik<ResetValues>({
    initialValues: emptyResetValues,
    validationSchema: resetSchema,
    onSubmit: async (values, helpers) => {
      // Values that fail here return before the request and the clearing, so the user keeps what
      // was typed.
      if (!(await resetSchema.isValid(values))) return;
      const done = await forgetPwd(values);
      if (done) {
        later(RESET_BACK_DELAY_MS, () => {
          // Asked when the delay ends, since the stack may have changed in those two seconds.
          if (navigation.canGoBack()) navigation.goBack();
        });
      }
      // Runs after a refusal too. resetForm knows only Formik's values, so the phone state is
      // cleared separately.
      setPhoneNumber('');
      setPhoneValid(false);
      helpers.resetForm({ values: emptyResetValues });
    },
  });

  const onPhoneChange = (phone: PhoneValue) => {
    setPhoneNumber(phone.number);
    setPhoneValid(phone.valid);
    void formik.setFieldValue('mobile', phone.formatted);
  };

  // An empty number does not disable sending; the schema's required rule answers it instead. A
  // typed but invalid number does.
  const phoneTyped = phoneNumber !== '';
  return {
    formik,
    phoneNumber,
    phoneValid,
    phoneTyped,
    onPhoneChange,
    sendDisabled: formik.isSubmitting || (phoneTyped && !phoneValid),
  };
}
