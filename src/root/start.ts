import { registerRootComponent } from 'expo';

import { keepPlaceholdersGrey } from '../platform/placeholderGrey';
import App from './App';
import { fetchFirstScreenOnceRestored } from './NavigationRoot';

/** What the app does once as it starts; the entry calls it, and no module does on import. */
export function startApp(): void {
  keepPlaceholdersGrey();
  fetchFirstScreenOnceRestored();
  registerRootComponent(App);
}
