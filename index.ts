import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import App from './src/root/App';

// The splash stays up through the restore of the persisted state; Landing hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

registerRootComponent(App);
