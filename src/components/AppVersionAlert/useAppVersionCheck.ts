import { useEffect, useState } from 'react';
import { trackPromise } from 'react-promise-tracker';

import { useLazyGetAppDataQuery } from './api';
import { isSameVersion } from './appVersion';
import { installedVersion } from './installedVersion';

/**
 * Asks once per mount whether the installed version is the announced one; true once the
 * reply says it is not. A failure (no reply, an error status) leaves it false.
 */
export function useAppVersionCheck(): boolean {
  const [getAppData] = useLazyGetAppDataQuery();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let mounted = true;
    const getLatestVersion = async () => {
      try {
        const { version } = await trackPromise(getAppData({}).unwrap());
        if (mounted) setShown(!isSameVersion(installedVersion(), version));
      } catch {
        // no reply or an error status: the app stays usable
      }
    };
    void getLatestVersion();
    return () => {
      mounted = false;
    };
  }, [getAppData]);

  return shown;
}
