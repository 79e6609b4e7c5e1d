import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { StoreOptions } from '../../../test/render';
import { renderWithStore } from '../../../test/render';
import { navigationRef } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routes';

type EditorRoute = 'Edit Basic' | 'Edit Edu' | 'Edit Exp';

const Stack = createNativeStackNavigator<RootStackParamList>();

function ProfileStandIn() {
  return null;
}

/**
 * Opens an editor the way the profile's cards do: pushed over "Profile", so that
 * going back or replacing the editor lands somewhere a test can see.
 */
export function openEditorOverProfile<R extends EditorRoute>(
  name: R,
  Screen: ComponentType<never>,
  params: RootStackParamList[R],
  options: StoreOptions = {},
) {
  const view = renderWithStore(
    <Stack.Navigator initialRouteName="Profile">
      <Stack.Screen name="Profile" component={ProfileStandIn} />
      <Stack.Screen name={name} component={Screen as ComponentType<object>} />
    </Stack.Navigator>,
    options,
  );
  act(() => {
    (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
  });
  return view;
}

/** The routes on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
