import type { registerRootComponent } from 'expo';

import { keepPlaceholdersGrey } from '../platform/placeholderGrey';
import App from './App';
import { fetchFirstScreenOnceRestored } from './NavigationRoot';

type RegisterRootComponent = typeof registerRootComponent;

/**
 * Expo's root registration on its own: the package's index also re-exports its
 * native-module layer, which would come with the start bundle although the start runs
 * none of it. (A require: the type checker would otherwise read Expo's sources.)
 */
function registerRoot(): RegisterRootComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const launch = require('expo/src/launch/registerRootComponent') as {
    default: RegisterRootComponent;
  };
  return launch.default;
}

/** What the app does once as it starts; the entry calls it, and no module does on import. */
export function startApp(): void {
  keepPlaceholdersGrey();
  fetchFirstScreenOnceRestored();
  registerRoot()(App);
}
