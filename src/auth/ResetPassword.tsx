import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { failureMessage } from '../api/failure';
import type { PhoneValue } from '../components/PhoneInput';
import { PhoneInput } from '../components/PhoneInput';
import { TextInput } from '../components/form';
import type { ScreenProps } from '../navigation/routes';
import { showToast } from '../platform/toast';
import { palette } from '../styles/palette';
import { useForgetPasswordMutation } from './api';
import type { ResetValues } from './resetPasswordForm';
import { emptyResetValues, INVALID_PHONE, resetBody, resetSchema } from './resetPasswordForm';

/** After a done reset the screen goes back this long later. */
export const RESET_BACK_DELAY_MS = 2000;
const ERROR_RED = '#f13a59';

export default function ResetPassword({ navigation }: ScreenProps<'Reset Password'>) {
  const [forgetPassword] = useForgetPasswordMutation();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [phoneValid, setPhoneValid] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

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
      if (!(await resetSchema.isValid(values))) return;
      const done = await forgetPwd(values);
      if (done) {
        backTimer.current = setTimeout(() => {
          if (navigation.canGoBack()) navigation.goBack();
        }, RESET_BACK_DELAY_MS);
      }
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

  const phoneTyped = phoneNumber !== '';
  const sendDisabled = formik.isSubmitting || (phoneTyped && !phoneValid);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Forgot Password</Text>
        <Text style={styles.intro}>
          No worries! Enter your registered email address below and we will send you a link to reset
          password via Whatsapp.
        </Text>
        <TextInput
          label="Email"
          returnKeyType="next"
          value={formik.values.email}
          onChangeText={formik.handleChange('email')}
          onBlur={formik.handleBlur('email')}
          error={Boolean(formik.touched.email && formik.errors.email)}
          errorText={formik.errors.email}
          testID="reset.email"
        />
        <PhoneInput
          value={phoneNumber}
          defaultCountry="IN"
          placeholder="Enter phone number"
          onChange={onPhoneChange}
          testID="reset.phone"
        />
        {phoneTyped ? (
          <Text style={styles.error} testID="reset.phone.invalid">
            {phoneValid ? '' : INVALID_PHONE}
          </Text>
        ) : null}
        {formik.touched.mobile && formik.errors.mobile ? (
          <Text style={styles.error} testID="reset.phone.error">
            {formik.errors.mobile}
          </Text>
        ) : null}
      </ScrollView>
      <Button
        mode="contained"
        disabled={sendDisabled}
        onPress={() => formik.handleSubmit()}
        style={styles.button}
        testID="reset.submit"
      >
        Send Reset Link
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.onAccent },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: palette.text },
  intro: { textAlign: 'center', marginTop: 10, color: palette.text },
  error: { fontSize: 13, color: ERROR_RED, paddingTop: 8 },
  button: { margin: 20, width: 'auto' },
});
