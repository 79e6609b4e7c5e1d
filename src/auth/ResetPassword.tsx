/*
 * Draws the password reset form and leaves its state and rules to useResetPassword. The e-mail
 * field is bound to formik directly, while the phone field reports through onPhoneChange. The
 * button and Enter in the phone field both end in formik.handleSubmit, and the single flag
 * sendDisabled gates both, so the two ways of sending cannot disagree.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { PhoneInput } from '../components/PhoneInput';
import { TextInput } from '../components/form';
import type { ScreenProps } from '../navigation/routes';
import { palette } from '../styles/palette';
import { INVALID_PHONE } from './resetPasswordForm';
import { useResetPassword } from './useResetPassword';

/**
 * Colours the two phone messages; the e-mail error goes to TextInput as a prop instead.
 */
const ERROR_RED = '#f13a59';

export default function ResetPassword({ navigation }: ScreenProps<'Reset Password'>) {
  const { formik, phoneNumber, phoneValid, phoneTyped, onPhoneChange, sendDisabled } =
    useResetPassword(navigation);
  // Enter in the phone number is a press of "Send Reset Link", which is off while disabled.
  const sendOnEnter = () => {
    // The disabled prop stops only the button, so Enter needs this check of its own.
    if (!sendDisabled) formik.handleSubmit();
  };

  // The button sits outside the ScrollView and stays in place while the fields scroll. With
  // "handled", a tap on a control works while the keyboard is open instead of only closing it.
  // Once phoneTyped is set, the reset.phone.invalid text stays mounted even for a valid number,
  // then with empty content.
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
          submitOnEnter={sendOnEnter}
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

/**
 * The flex of 1 on screen fills the height, leaving the scroll area what the button does not take.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.onAccent },
  content: { padding: 20 },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', color: palette.text },
  intro: { textAlign: 'center', marginTop: 10, color: palette.text },
  error: { fontSize: 13, color: ERROR_RED, paddingTop: 8 },
  button: { margin: 20, width: 'auto' },
});
