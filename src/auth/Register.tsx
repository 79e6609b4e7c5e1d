import { MaterialIcons } from '@expo/vector-icons';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import type { ScreenProps } from '../app/routes';
import { configureGoogleSignin } from '../platform/googleSignin';
import { roleData } from '../data/roleData';
import { color } from '../styles/color';
import { font } from '../styles/font';
import { orImg } from '../styles/images';
import { RADIO_BORDER, RADIO_SELECTED, registerStyle } from './registerStyle';
import { useRegister } from './useRegister';

const PLACEHOLDER_COLOUR = '#606060';
const EYE_SIZE = 28;
const EYE_COLOUR = '#606060';
const EMAIL_PLACEHOLDER = 'name@school.edu';
const PASSWORD_PLACEHOLDER = 'Kw.M3t57';

function FieldError({ shown, text, testID }: { shown: boolean; text: string; testID: string }) {
  return shown ? (
    <Text style={registerStyle.errorText} testID={testID}>
      {text}
    </Text>
  ) : null;
}

export default function Register({ navigation }: ScreenProps<'Register'>) {
  const form = useRegister();
  const { roleController, userListArrivals } = form;

  useEffect(() => {
    configureGoogleSignin();
  }, [roleController, userListArrivals]);

  return (
    <ScrollView
      contentContainerStyle={registerStyle.scrollContent}
      keyboardShouldPersistTaps="handled"
    >
      <View style={registerStyle.titleBand}>
        <Text style={[color.blackTxt, font.ftSz32, font.fontwtbold, font.ftFmPop]}>Sign Up</Text>
      </View>
      <View style={registerStyle.panel}>
        <Text style={registerStyle.heading}>Join Our Educational Community</Text>
        <Text style={registerStyle.tagline}>Empowering Minds, Building Futures</Text>

        <RadioButton.Group value={roleController} onValueChange={form.setRoleController}>
          <View style={registerStyle.radioRow}>
            {roleData.map((option) => (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: roleController === option.id }}
                onPress={() => form.setRoleController(option.id)}
                style={registerStyle.radioOption}
                testID={`register.role.${option.label}`}
              >
                <RadioButton.Android
                  value={option.id}
                  color={RADIO_SELECTED}
                  uncheckedColor={RADIO_BORDER}
                />
                <Text style={registerStyle.radioLabel}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </RadioButton.Group>
        <FieldError shown={form.roleError} text={form.roleErrorText} testID="register.role.error" />

        <View style={registerStyle.nameRow}>
          <View style={registerStyle.nameColumn}>
            <Text style={registerStyle.label}>Your first name</Text>
            <View style={registerStyle.inputBorder}>
              <TextInput
                value={form.firstnameController}
                onChangeText={form.setFirstNameController}
                placeholder="First"
                placeholderTextColor={PLACEHOLDER_COLOUR}
                style={registerStyle.input}
                testID="register.firstName"
              />
            </View>
            <FieldError
              shown={form.firstnameError}
              text={form.firstnameErrorText}
              testID="register.firstName.error"
            />
          </View>
          <View style={registerStyle.nameColumn}>
            <Text style={registerStyle.label}>Your last name</Text>
            <View style={registerStyle.inputBorder}>
              <TextInput
                value={form.lastnameController}
                onChangeText={form.setLastNameController}
                placeholder="Last"
                placeholderTextColor={PLACEHOLDER_COLOUR}
                style={registerStyle.input}
                testID="register.lastName"
              />
            </View>
            <FieldError
              shown={form.lastnameError}
              text={form.lastnameErrorText}
              testID="register.lastName.error"
            />
          </View>
        </View>

        <Text style={registerStyle.label}>Email</Text>
        <View style={registerStyle.inputBorder}>
          <TextInput
            value={form.emailController}
            onChangeText={form.setEmailController}
            placeholder={EMAIL_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            style={registerStyle.input}
            testID="register.email"
          />
        </View>
        <FieldError
          shown={form.emailError}
          text={form.emailErrorText}
          testID="register.email.error"
        />

        <Text style={registerStyle.label}>Password</Text>
        <View style={registerStyle.inputBorder}>
          <TextInput
            value={form.passwordController}
            onChangeText={form.setPasswordController}
            secureTextEntry={!form.showPassword}
            placeholder={PASSWORD_PLACEHOLDER}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            style={registerStyle.input}
            testID="register.password"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={form.showPassword ? 'Hide password' : 'Show password'}
            onPress={form.toggleShowPassword}
            testID="register.password.toggle"
          >
            <MaterialIcons
              name={form.showPassword ? 'visibility' : 'visibility-off'}
              size={EYE_SIZE}
              color={EYE_COLOUR}
            />
          </Pressable>
        </View>
        <FieldError
          shown={form.passwordError}
          text={form.passwordErrorText}
          testID="register.password.error"
        />

        <Text style={registerStyle.termsText}>
          {'By signing up I agree to the '}
          <Text style={registerStyle.accent}>terms & conditions</Text>
          {' and'}
          <Text style={registerStyle.accent}> privacy policy</Text>
        </Text>

        <Pressable
          accessibilityRole="button"
          disabled={form.disableSignup}
          onPress={() => void form.signUp()}
          style={registerStyle.button}
          testID="register.submit"
        >
          <Text style={registerStyle.buttonText}>Create An Account</Text>
        </Pressable>

        <Image source={orImg} style={registerStyle.orImage} resizeMode="contain" />

        <Text style={registerStyle.memberText}>
          Already A Member?
          <Text
            style={registerStyle.accent}
            onPress={() => navigation.navigate('Login')}
            testID="register.signIn"
          >
            {' Sign In.'}
          </Text>
        </Text>
      </View>
    </ScrollView>
  );
}
