/*
 * Nests the app's providers around its screens. `PersistGate` draws nothing until the persisted
 * slices are back, so the auth provider and the stack start with the restored sign-in. The toast
 * host sits beside the gate and does not wait for it.
 */
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthProvider } from '../auth/AuthProvider';
import { ToastHost } from '../platform/toast';
import { persistor, store } from '../store/store';
import { NavigationRoot } from './NavigationRoot';
import { StackScreens } from './StackScreens';

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationRoot>
        <Provider store={store}>
          <PaperProvider>
            <PersistGate loading={null} persistor={persistor}>
              <AuthProvider>
                <StackScreens />
              </AuthProvider>
            </PersistGate>
            <ToastHost />
          </PaperProvider>
        </Provider>
      </NavigationRoot>
    </SafeAreaProvider>
  );
}
