import { lazyComponent } from '../../lib/lazyComponent';
import { usePainted } from '../../platform/painted';

// In the browser the question's code (the request library and its slice among it)
// comes once the screen has been painted: the first screen does not wait for it.
const versionCheck = lazyComponent(
  () => import('./VersionCheck'),
  () => null,
);

/**
 * Blocks the screen that mounts it when the installed version is not the one
 * the server announces. It asks once per mount, and once shown it stays: no
 * close control, and the back key does nothing. The question goes out once the
 * screen has been painted.
 */
export function AppVersionAlert() {
  return usePainted() ? <versionCheck.Component /> : null;
}

export default AppVersionAlert;
