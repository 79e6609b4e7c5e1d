import type { DefaultServerOrigin } from './serverOriginDefault.types';
import { LOCAL_DEV_SERVER_ORIGIN } from './serverOriginDefault.types';

// The development back end serves the web build on the API's own origin, so a page
// loaded over http(s) finds its server where it came from.
export const defaultServerOrigin: DefaultServerOrigin = () => {
  const location = typeof window === 'undefined' ? undefined : window.location;
  if (location && (location.protocol === 'http:' || location.protocol === 'https:')) {
    return location.origin;
  }
  return LOCAL_DEV_SERVER_ORIGIN;
};
