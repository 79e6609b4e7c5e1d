export { expect, seedBrowserSession, test } from './fixtures';
export { DEMO_ACCOUNTS, OTHER_PASSWORD, signInSession } from './accounts';
export type { DemoAccount, Session } from './accounts';
export { apiAs } from './api';
export type { ApiClient } from './api';
export {
  pressAndDragDown,
  signInThroughUi,
  storedRefreshToken,
  storedToken,
  toast,
  visible,
} from './page';
