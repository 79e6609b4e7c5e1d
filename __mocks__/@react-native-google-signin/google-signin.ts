// Stands in for the native Google sign-in module under Jest. It keeps one
// account in memory: a test signs in with `GoogleSignin.signIn()` and can make
// any call fail with `jest.mocked(GoogleSignin.revokeAccess).mockRejectedValueOnce(...)`.
import type {
  ConfigureParams,
  SignInResponse,
  User,
} from '@react-native-google-signin/google-signin';

const TEST_ACCOUNT: User = {
  user: {
    id: 'google-test-user',
    name: 'Test Teacher',
    email: 'teacher@example.org',
    photo: null,
    familyName: 'Teacher',
    givenName: 'Test',
  },
  scopes: [],
  idToken: null,
  serverAuthCode: null,
};

/**
 * Both variables live as long as the module, so within one test file an account signed in by one
 * test is still there in the next until signOut runs.
 */
let current: User | null = null;
let configured: ConfigureParams | undefined;

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

export const GoogleSignin = {
  configure: jest.fn((options?: ConfigureParams) => {
    // Each call replaces the earlier options as a whole, so calling configure without options
    // makes the next sign-in fall back to an empty scope list.
    configured = options;
  }),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<SignInResponse> => {
    // The spread leaves TEST_ACCOUNT itself unchanged. Scopes are read at this moment, so
    // configure has to run before signIn to have an effect on the account.
    current = { ...TEST_ACCOUNT, scopes: configured?.scopes ?? [] };
    return { type: 'success', data: current };
  }),
  signInSilently: jest.fn(async () =>
    current ? { type: 'success', data: current } : { type: 'noSavedCredentialFound', data: null },
  ),
  hasPreviousSignIn: jest.fn(() => current !== null),
  getCurrentUser: jest.fn(() => current),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => {
    // Only this clears the account; revokeAccess resolves but leaves it signed in.
    current = null;
    return null;
  }),
  addScopes: jest.fn(async () => null),
  clearCachedAccessToken: jest.fn(async () => null),
  getTokens: jest.fn(async () => ({ idToken: '', accessToken: '' })),
};

export const GoogleSigninButton = () => null;
