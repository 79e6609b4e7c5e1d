/*
 * Shows the welcome page and decides once per mount where the user goes next. The effect asks for
 * permissions, hides the splash screen and, 1 ms after the permission step has ended, looks at the
 * expiry and user id kept from the first render. An expired session is reset and moves to "Login"
 * after 2000 ms, a signed-in user goes to "Home", and anyone else stays until a touch. Leaving the
 * screen cancels a pending move; unmounting cancels the decision as well.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { clearDeviceStorage } from '../api/tokens';
import { AppVersionAlert } from '../components/AppVersionAlert';
import { navigate } from '../navigation/navigate';
import type { ScreenProps } from '../navigation/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isSignedInId, resetState } from '../store/userSlice';
import { appLogobg } from '../styles/images';
import { palette } from '../styles/palette';
import { hasExpired } from './landingDecision';
import { requestPermissionsOnStartup } from './permissions';

/** The decision waits this long after the last permission answer. */
export const DECISION_DELAY_MS = 1;
/** After an expired session, "Login" opens this long after the reset. */
export const EXPIRED_LOGIN_DELAY_MS = 2000;
const PAGE_BLUE = '#E3F2FD';
const LOGO_SIZE = 200;
const GREETING_SIZE = 40;

/**
 * Called at mount and again at the decision. A rejection is swallowed, because a splash screen
 * that can't be hidden must not disturb the start.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

export default function Landing({ navigation }: ScreenProps<'Landing'>) {
  const dispatch = useAppDispatch();
  const expiry = useAppSelector((state) => state.user?.expiry);
  const userId = useAppSelector((state) => state.user?.user?.id);
  // The decision uses the sign-in state as it stood when the screen came up.
  const atMount = useRef({ expiry, userId });

  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Clearing the timers is not enough: if the permission answer comes after unmounting, its
    // timer is created after the cleanup has run. The flag stops that late callback.
    let active = true;
    const asked = requestPermissionsOnStartup();
    hideSplash();
    // A form opened meanwhile (sign-in, sign-up, reset) keeps what was typed: once
    // Landing is left, its pending move to "Login" is dropped.
    let loginMove: ReturnType<typeof setTimeout> | undefined;
    // Reads `loginMove` when called, so it cancels whichever timer is set by then; with none set,
    // `clearTimeout` does nothing.
    const dropLoginMove = () => clearTimeout(loginMove);
    const unsubscribeBlur = navigation.addListener('blur', dropLoginMove);
    void asked.then(() => {
      timers.push(
        setTimeout(() => {
          if (!active) return;
          hideSplash();
          const { expiry: storedExpiry, userId: storedId } = atMount.current;
          // Expiry is tested before the user id, so a stored user whose session has run out is
          // reset and never forwarded to Home.
          if (hasExpired(storedExpiry, Date.now())) {
            dispatch(resetState(null));
            // Not awaited: the move to "Login" is timed from the reset and happens even if
            // clearing fails.
            clearDeviceStorage().catch(() => undefined);
            // If the user has already left, the blur event is over and nothing would cancel a
            // timer started now, so none is started.
            if (navigation.isFocused()) {
              loginMove = setTimeout(() => navigate('Login'), EXPIRED_LOGIN_DELAY_MS);
            }
          } else if (isSignedInId(storedId)) {
            // `replace` takes Landing off the stack, which also unmounts it and runs the cleanup
            // below.
            navigation.replace('Home');
          }
        }, DECISION_DELAY_MS),
      );
    });
    return () => {
      active = false;
      timers.forEach(clearTimeout);
      dropLoginMove();
      unsubscribeBlur();
    };
  }, [dispatch, navigation]);

  // The whole page below the version alert is one button, so a touch anywhere opens "Login"; the
  // pill only looks like the button.
  return (
    <View style={styles.page}>
      <AppVersionAlert />
      <Pressable
        style={styles.touchArea}
        onPress={() => navigate('Login')}
        accessibilityRole="button"
        testID="landing.screen"
      >
        <Text style={styles.tagline}>
          Your ultimate community for collaboration, inspiration and growth in education!!
        </Text>
        <View style={styles.greeting}>
          <Text style={[styles.greetingText, styles.bold]}>WELCOME</Text>
          <Text style={[styles.greetingText, styles.gap]}>TO</Text>
        </View>
        <Image source={appLogobg} style={styles.logo} resizeMode="contain" />
        <View style={styles.pill}>
          <Text style={styles.pillText}>Let Gets Started</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BLUE },
  touchArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  tagline: { color: palette.caption, textAlign: 'center', fontSize: 16, marginBottom: 20 },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  greetingText: { fontSize: GREETING_SIZE, color: palette.text, fontWeight: 'normal' },
  bold: { fontWeight: 'bold' },
  gap: { marginLeft: 10 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginVertical: 20 },
  pill: {
    backgroundColor: palette.accent,
    borderRadius: 30,
    paddingHorizontal: 30,
    paddingVertical: 12,
  },
  pillText: { color: palette.onAccent, fontWeight: 'bold', fontSize: 18 },
});
