import type AsyncStorage from '@react-native-async-storage/async-storage';

import { settleWithoutTime } from '../../test/clock';
import type { SignedInUser } from '../store/userSlice';
import type * as WebRoot from './NavigationRoot.web';

const mockScreenLoaded = jest.fn();
jest.mock('../home/Home', () => {
  mockScreenLoaded('Home');
  return { __esModule: true, default: () => null };
});

const TEACHER: SignedInUser = {
  id: 9,
  firstName: 'Asha',
  lastName: 'Rao',
  role: 'Teacher',
  email: 'asha@orvinta.test',
  profilepath: 'asha-rao',
};
// The year 2100: the stored sign-in period is not over.
const LATER = 4_102_444_800_000;

type Storage = typeof AsyncStorage;

/**
 * The browser's navigation root loaded afresh, as at a start, over a device storage
 * that holds `user`'s sign-in (or none) and answers only once `restore` is called.
 */
async function startOver(user: SignedInUser | null) {
  let restore = () => {};
  const held = new Promise<void>((resolve) => {
    restore = resolve;
  });
  let storage: Storage | undefined;
  let root: typeof WebRoot | undefined;
  jest.isolateModules(() => {
    storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
    const read = storage.getItem;
    storage.getItem = (key) => held.then(() => read(key));
    root = jest.requireActual<typeof WebRoot>('./NavigationRoot.web');
  });
  if (user) {
    await storage!.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(user),
        token: '{}',
        isAuthenticated: 'true',
        expiry: JSON.stringify(LATER),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }
  await settleWithoutTime();
  return {
    root: root!,
    restore: async () => {
      restore();
      await settleWithoutTime();
    },
  };
}

afterEach(() => {
  // A screen's module is required when its code is fetched, after the start's own
  // modules: a fresh registry makes each test fetch it anew.
  jest.resetModules();
  mockScreenLoaded.mockClear();
});

describe("the browser's start", () => {
  it("fetches Home's code for a restored sign-in as soon as the restore ends", async () => {
    const { root, restore } = await startOver(TEACHER);
    root.fetchFirstScreenOnceRestored();
    await settleWithoutTime();
    expect(mockScreenLoaded).not.toHaveBeenCalled();
    await restore();
    expect(mockScreenLoaded).toHaveBeenCalledWith('Home');
  });

  it('fetches nothing when its module is only imported', async () => {
    const { root, restore } = await startOver(TEACHER);
    await restore();
    expect(mockScreenLoaded).not.toHaveBeenCalled();
    // Asked after the restore, it fetches at once.
    root.fetchFirstScreenOnceRestored();
    await settleWithoutTime();
    expect(mockScreenLoaded).toHaveBeenCalledWith('Home');
  });

  it('fetches no Home for a start without a sign-in', async () => {
    const { root, restore } = await startOver(null);
    root.fetchFirstScreenOnceRestored();
    await restore();
    expect(mockScreenLoaded).not.toHaveBeenCalled();
  });
});
