import type { DefaultServerOrigin } from './serverOriginDefault.types';
import { LOCAL_DEV_SERVER_ORIGIN } from './serverOriginDefault.types';

// A phone has no page origin to borrow: it talks to the local development back end.
export const defaultServerOrigin: DefaultServerOrigin = () => LOCAL_DEV_SERVER_ORIGIN;
