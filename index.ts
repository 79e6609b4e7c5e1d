import * as SplashScreen from 'expo-splash-screen';

import { startApp } from './src/root/start';

// The splash stays up through the restore of the persisted state; Landing hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

startApp();
