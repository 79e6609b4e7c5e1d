import { MaterialIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../app/routes';
import { configureGoogleSignin } from '../platform/googleSignin';
import { color } from '../styles/color';
import { font } from '../styles/font';
import { orImg } from '../styles/images';
import { AppVersionAlert } from './AppVersionAlert';
import { loginStyle } from './loginStyle';
import { useLogin } from './useLogin';

const PLACEHOLDER_COLOUR = 'darkgrey';
const EYE_SIZE = 28;
const EYE_COLOUR = '#606060';
const PASSWORD_PLACEHOLDER = '\u2022'.repeat(9);

export default function Login({ navigation }: ScreenProps<'Login'>) {
  const form = useLogin();
  const { setEmailController, setPasswordController } = form;

  useEffect(() => {
    configureGoogleSignin();
  }, []);

  // Fields are emptied whenever the screen gains or loses focus; the messages stay.
  useFocusEffect(
    useCallback(() => {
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
    const emailOk = form.validateEmail();
    const passwordOk = form.validatePassword();
    if (emailOk && passwordOk) void form.hitLoginApi();
  };

  return (
    <ScrollView
      contentContainerStyle={loginStyle.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={loginStyle.titleBand}>
        <Text style={[color.blackTxt, font.ftSz32, font.fontwtbold, font.ftFmPop]}>Login</Text>
      </View>
      <AppVersionAlert />
      <View style={loginStyle.panel}>
        <Text style={loginStyle.heading}>Welcome to your academics community</Text>
        <Text style={loginStyle.tagline}>
          Connect from educational stakeholders with <Text style={loginStyle.brand}>Orvinta</Text>
        </Text>

        <Text style={loginStyle.label}>Email</Text>
        <View style={loginStyle.inputBorder}>
          <TextInput
            value={form.emailController}
            onChangeText={form.setEmailController}
            placeholder="Enter your email"
            placeholderTextColor={PLACEHOLDER_COLOUR}
            style={loginStyle.input}
            testID="login.email"
          />
        </View>
        {form.emailError ? (
          <Text style={loginStyle.errorText} testID="login.email.error">
            {form.emailErrorText}
          </Text>
        ) : null}

        <Text style={loginStyle.label}>Password</Text>
        <View style={loginStyle.inputBorder}>
          <TextInput
            value={form.passwordController}
            onChangeText={form.setPasswordController}
            secureTextEntry={!form.showPassword}
            placeholder={PASSWORD_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            style={loginStyle.input}
            testID="login.password"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={form.showPassword ? 'Hide password' : 'Show password'}
            onPress={form.toggleShowPassword}
            testID="login.password.toggle"
          >
            <MaterialIcons
              name={form.showPassword ? 'visibility' : 'visibility-off'}
              size={EYE_SIZE}
              color={EYE_COLOUR}
            />
          </Pressable>
        </View>
        {form.passwordError ? (
          <Text style={loginStyle.errorText} testID="login.password.error">
            {form.passwordErrorText}
          </Text>
        ) : null}

        <View style={loginStyle.forgotRow}>
          <Text
            style={loginStyle.forgotText}
            onPress={() => navigation.navigate('Reset Password')}
            testID="login.forgot"
          >
            Forgot Password?
          </Text>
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
          <Text
            style={loginStyle.joinText}
            onPress={() => navigation.navigate('Register')}
            testID="login.join"
          >
            Join now
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}
