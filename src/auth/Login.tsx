/*
 * Draws the sign-in form and carries a press of "Sign In", or Enter in the password field, through
 * validation to the login request. The useLogin hook owns the field values, messages and lock,
 * while this component shows them through AccountField and decides when the fields are emptied.
 * Going to "Reset Password" or "Register" takes the focus away, so a half-typed e-mail or password
 * is gone on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { AppVersionAlert } from '../components/AppVersionAlert';
import type { ScreenProps } from '../navigation/routes';
import { configureGoogleSignin } from '../platform/googleSignin';
import { orImg } from '../styles/images';
import { loginStyle } from '../styles/loginStyle';
import { AccountField, AccountScreen } from './AccountField';
import { useLogin } from './useLogin';

const PLACEHOLDER_COLOUR = 'darkgrey';
/**
 * Nine bullets, so the empty field already looks like a masked password; as a placeholder it does
 * not become the field's value.
 */
const PASSWORD_PLACEHOLDER = '\u2022'.repeat(9);

export default function Login({ navigation }: ScreenProps<'Login'>) {
  const form = useLogin();
  // Taken out of the form object so that the focus callback can depend on the two setters alone
  // and not on the form as a whole.
  const { setEmailController, setPasswordController } = form;

  // The empty dependency list limits this call to mounting; later calls come from the focus
  // effect.
  useEffect(() => {
    configureGoogleSignin();
  }, []);

  // Fields are emptied whenever the screen gains or loses focus; the messages stay.
  useFocusEffect(
    useCallback(() => {
      // This relies on the setters keeping their identity between renders. If one changed,
      // useCallback would return a new function, the focus effect would run again, and the fields
      // would be emptied while the user types.
      setEmailController('');
      setPasswordController('');
      configureGoogleSignin();
      return () => {
        setEmailController('');
        setPasswordController('');
        configureGoogleSignin();
      };
    }, [setEmailController, setPasswordController]),
  );

  const submit = () => {
    // Both checks run before their results are combined. Joining the two calls directly with &&
    // would skip the password check after a bad e-mail, and its message would not appear in the
    // same press.
    const emailOk = form.validateEmail();
    const passwordOk = form.validatePassword();
    if (emailOk && passwordOk) void form.hitLoginApi();
  };
  // Enter in the password field is a press of "Sign In", which is off while locked.
  const submitOnEnter = () => {
    // The button gets the lock through its disabled prop, but Enter does not go through the
    // button, so the lock is tested again here.
    if (!form.disableLogin) submit();
  };

  return (
    <AccountScreen title="Login" looks={loginStyle} banner={<AppVersionAlert />}>
      <Text style={loginStyle.heading}>Welcome to your academics community</Text>
      <Text style={loginStyle.tagline}>
        Connect from educational stakeholders with <Text style={loginStyle.brand}>Orvinta</Text>
      </Text>

      <AccountField
        label="Email"
        looks={loginStyle}
        value={form.emailController}
        onChangeText={form.setEmailController}
        placeholder="Enter your email"
        placeholderTextColor={PLACEHOLDER_COLOUR}
        testID="login.email"
        error={form.emailError}
        errorText={form.emailErrorText}
      />
      <AccountField
        label="Password"
        looks={loginStyle}
        value={form.passwordController}
        onChangeText={form.setPasswordController}
        placeholder={PASSWORD_PLACEHOLDER}
        placeholderTextColor={PLACEHOLDER_COLOUR}
        testID="login.password"
        error={form.passwordError}
        errorText={form.passwordErrorText}
        secret={{ shown: form.showPassword, toggle: form.toggleShowPassword }}
        submitOnEnter={submitOnEnter}
      />

      <View style={loginStyle.forgotRow}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Reset Password')}
          testID="login.forgot"
        >
          <Text style={loginStyle.forgotText}>Forgot Password?</Text>
        </Pressable>
      </View>

      <Pressable
        accessibilityRole="button"
        disabled={form.disableLogin}
        onPress={submit}
        style={loginStyle.button}
        testID="login.submit"
      >
        <Text style={loginStyle.buttonText}>Sign In</Text>
      </Pressable>

      <Image source={orImg} style={loginStyle.orImage} resizeMode="contain" />

      <View style={loginStyle.joinRow}>
        <Text style={loginStyle.newToText}>New to Orvinta?</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Register')}
          testID="login.join"
        >
          <Text style={loginStyle.joinText}>Join now</Text>
        </Pressable>
      </View>
    </AccountScreen>
  );
}
