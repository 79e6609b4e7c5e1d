import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useGlobalStates } from '../store/useGlobalStates';
import { isSignedInId } from '../store/userSlice';
import { routeNames, routeTable } from './routeTable';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack: every route of the app, with the login group only while signed out. */
export function StackScreens() {
  const { userGlobalState } = useGlobalStates();
  const signedOut = !isSignedInId(userGlobalState?.id);
  const shown = routeNames.filter((name) => signedOut || !routeTable[name].signedOutOnly);

  return (
    <Stack.Navigator initialRouteName="Landing">
      {shown.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table has checked each screen against its own route's params.
          getComponent={routeTable[name].load as () => ComponentType<object>}
          options={routeTable[name].options}
        />
      ))}
    </Stack.Navigator>
  );
}
