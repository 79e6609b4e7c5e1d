import { usePainted } from '../../platform/painted';
import VersionCheck from './VersionCheck';

/**
 * Blocks the screen that mounts it when the installed version is not the one
 * the server announces. It asks once per mount, and once shown it stays: no
 * close control, and the back key does nothing. The question goes out once the
 * screen has been painted.
 */
export function AppVersionAlert() {
  return usePainted() ? <VersionCheck /> : null;
}

export default AppVersionAlert;
