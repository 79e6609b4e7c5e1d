import { useEffect, useState } from 'react';

import { useLoad } from '../../lib/useLoad';
import { appDataRequests } from './api';
import { isSameVersion } from './appVersion';
import { installedVersion } from './installedVersion';

/**
 * Asks once per mount whether the installed version is the announced one; true once the
 * reply says it is not. A failure (no reply, an error status) leaves it false, and the
 * app stays usable.
 */
export function useAppVersionCheck(): boolean {
  const getAppData = useLoad(appDataRequests.endpoints.getAppData);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    void getAppData(
      {},
      { reply: ({ version }) => setShown(!isSameVersion(installedVersion(), version)) },
    );
  }, [getAppData]);

  return shown;
}
