export { expect, openSignedIn, secondUser, seedBrowserSession, test } from './fixtures';
export { DEMO_ACCOUNTS, OTHER_PASSWORD, registerSession, signInSession } from './accounts';
export type { DemoAccount, Session } from './accounts';
export { apiAs } from './api';
export { documentWatch } from './documents';
export type { ApiClient } from './api';
export type { SentRequest } from './page';
export {
  addressOf,
  apiRequestsInFlight,
  apiRequestsSent,
  expectAddress,
  headerBack,
  openAppAgain,
  pressAndDragDown,
  signInThroughUi,
  storedRefreshToken,
  storedToken,
  toast,
  toasts,
  untilAnimationsEnd,
  visible,
  WINDOW_SIZES,
} from './page';
