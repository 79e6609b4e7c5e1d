import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { useGlobalStates } from '../store/useGlobalStates';
import { isSignedInId } from '../store/userSlice';
import { routeNames, routeTable } from './routeTable';
import { preloadFirstScreens, screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every route of the app, with the login group only while signed out. */
export function StackScreens() {
  const { userGlobalState } = useGlobalStates();
  const signedOut = !isSignedInId(userGlobalState?.id);
  const shown = routeNames.filter((name) => signedOut || !routeTable[name].signedOutOnly);

  // Effects run once the first screen is drawn: only then fetch what comes next.
  useEffect(() => {
    void preloadFirstScreens(!signedOut);
  }, [signedOut]);

  return (
    <Stack.Navigator initialRouteName="Landing">
      {shown.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name).Component}
          options={routeTable[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
