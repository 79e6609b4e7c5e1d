/*
 * Draws the sign-up form and passes its input to the useRegister hook, which holds the values,
 * messages and lock and runs the sign-up. A press of the button or Enter in the password field
 * calls signUp directly; unlike on the login screen, no check is made here first, because signUp
 * does the checking itself. The component's own side effect is configuring Google sign-in, tied to
 * two values from the hook. Role, names, e-mail and password each show their message next to the
 * field.
 */
import { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { RadioGroup } from '../components/ChoiceControl';
import { roleData } from '../data/roleData';
import type { ScreenProps } from '../navigation/routes';
import { configureGoogleSignin } from '../platform/googleSignin';
import { orImg } from '../styles/images';
import { palette } from '../styles/palette';
import { RADIO_BORDER, RADIO_SELECTED, registerStyle } from '../styles/registerStyle';
import { AccountField, AccountScreen, FieldError } from './AccountField';
import { useRegister } from './useRegister';

/**
 * A hint for the empty field; the value stays empty, so submitting without typing still fails the
 * e-mail check.
 */
const EMAIL_PLACEHOLDER = 'name@school.edu';
const PASSWORD_PLACEHOLDER = 'Kw.M3t57';

/**
 * Built once at module level, since the roles do not depend on the form. The label becomes part of
 * the test id, so "Teacher" gives register.role.Teacher, and renaming a role changes the id the
 * tests look for.
 */
const roleOptions = roleData.map((option) => ({
  ...option,
  testID: `register.role.${option.label}`,
}));

export default function Register({ navigation }: ScreenProps<'Register'>) {
  const form = useRegister();
  // userListArrivals is read purely as a trigger: nothing on the screen shows it, but a new value
  // makes the effect below run again.
  const { roleController, userListArrivals } = form;

  // Runs at mount, when another role is chosen and when a user list arrives. React compares the
  // dependencies by value, so typing in a field does not trigger it. Gaining or losing focus does
  // not either, because the screen stays mounted under the one that covers it. Dropping
  // userListArrivals from the list would lose the call that follows a fetch.
  useEffect(() => {
    configureGoogleSignin();
  }, [roleController, userListArrivals]);

  // Enter in the password field is a press of "Create An Account", which is off while locked.
  const signUpOnEnter = () => {
    // The button is blocked by its disabled prop, which the keyboard does not pass through;
    // without this test, Enter could start a second sign-up while one is running. void marks the
    // promise as deliberately not awaited.
    if (!form.disableSignup) void form.signUp();
  };

  // In the terms sentence the blanks sit inside string literals because JSX drops white space at
  // line breaks; as bare text the words would run into the coloured parts. The two names share a
  // row, while their messages stay in their own columns.
  return (
    <AccountScreen title="Sign Up" looks={registerStyle}>
      <Text style={registerStyle.heading}>Join Our Educational Community</Text>
      <Text style={registerStyle.tagline}>Empowering Minds, Building Futures</Text>

      <RadioGroup
        options={roleOptions}
        chosen={roleController}
        onChoose={form.setRoleController}
        colour={RADIO_SELECTED}
        uncheckedColour={RADIO_BORDER}
        style={registerStyle.radioRow}
        optionStyle={registerStyle.radioOption}
        labelStyle={registerStyle.radioLabel}
      />
      <FieldError
        shown={form.roleError}
        text={form.roleErrorText}
        looks={registerStyle}
        testID="register.role.error"
      />

      <View style={registerStyle.nameRow}>
        <View style={registerStyle.nameColumn}>
          <AccountField
            label="Your first name"
            looks={registerStyle}
            value={form.firstnameController}
            onChangeText={form.setFirstNameController}
            placeholder="First"
            placeholderTextColor={palette.muted}
            testID="register.firstName"
            error={form.firstnameError}
            errorText={form.firstnameErrorText}
          />
        </View>
        <View style={registerStyle.nameColumn}>
          <AccountField
            label="Your last name"
            looks={registerStyle}
            value={form.lastnameController}
            onChangeText={form.setLastNameController}
            placeholder="Last"
            placeholderTextColor={palette.muted}
            testID="register.lastName"
            error={form.lastnameError}
            errorText={form.lastnameErrorText}
          />
        </View>
      </View>

      <AccountField
        label="Email"
        looks={registerStyle}
        value={form.emailController}
        onChangeText={form.setEmailController}
        placeholder={EMAIL_PLACEHOLDER}
        placeholderTextColor={palette.muted}
        testID="register.email"
        error={form.emailError}
        errorText={form.emailErrorText}
      />
      <AccountField
        label="Password"
        looks={registerStyle}
        value={form.passwordController}
        onChangeText={form.setPasswordController}
        placeholder={PASSWORD_PLACEHOLDER}
        placeholderTextColor={palette.muted}
        testID="register.password"
        error={form.passwordError}
        errorText={form.passwordErrorText}
        secret={{ shown: form.showPassword, toggle: form.toggleShowPassword }}
        submitOnEnter={signUpOnEnter}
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

      <View style={registerStyle.memberRow}>
        <Text style={registerStyle.memberText}>Already A Member?</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Login')}
          testID="register.signIn"
        >
          <Text style={registerStyle.accent}>{' Sign In.'}</Text>
        </Pressable>
      </View>
    </AccountScreen>
  );
}
