import type AsyncStorage from '@react-native-async-storage/async-storage';

import { settleWithoutTime, untilReplied } from '../../test/clock';
import { localApiServer } from '../../test/localServer';
import type * as Config from '../api/config';
import type * as Tokens from '../api/tokens';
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

const server = localApiServer({ perTest: true });

/** The page's address, as the browser gives it. */
function openAt(pathname: string) {
  Object.defineProperty(globalThis, 'location', {
    value: { pathname, search: '' },
    configurable: true,
  });
}

beforeEach(() => openAt('/'));

/**
 * The browser's navigation root loaded afresh, as at a start, over a device storage
 * that holds `user`'s sign-in (or none) and answers only once `restore` is called.
 */
async function startOver(user: SignedInUser | null) {
  let restore = () => {};
  const held = new Promise<void>((resolve) => {
    restore = resolve;
  });
  // A fresh registry, as at a start: the code the start fetches later (Home's, the
  // loads it sends ahead) then shares the start's own modules, its store among them.
  jest.resetModules();
  const storage = jest.requireMock<Storage>('@react-native-async-storage/async-storage');
  const read = storage.getItem;
  storage.getItem = (key) => held.then(() => read(key));
  const root = jest.requireActual<typeof WebRoot>('./NavigationRoot.web');
  jest.requireActual<typeof Config>('../api/config').setServerOrigin(server.origin);
  if (user) {
    await jest.requireActual<typeof Tokens>('../api/tokens').writeToken('stored-token');
    await storage.setItem(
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
    root,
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

  // Each of Home's reads, as the server sees it.
  const HOME_READS = [
    'GET /api/v1/users',
    'GET /api/v1/getposts?offset=0',
    'GET /api/v1/getPublishes?offset=1',
    'GET /api/v1/getfreshjob?id=9',
    'GET /api/v1/fetchuserinfo',
  ];
  const sent = () => server.received.map((request) => `${request.method} ${request.url}`);

  it.each([
    ['the start address', '/'],
    ["Home's address", '/home'],
  ])("sends Home's reads once as soon as the restore ends, at %s", async (_, address) => {
    openAt(address);
    const { root, restore } = await startOver(TEACHER);
    root.fetchFirstScreenOnceRestored();
    await restore();
    // Nothing is drawn here at all: the reads do not wait for any screen.
    await untilReplied(() => expect(sent()).toEqual(expect.arrayContaining(HOME_READS)));
    await settleWithoutTime();
    expect(sent()).toHaveLength(HOME_READS.length);
    expect(server.calls('GET users')[0].headers.authorization).toBe('Bearer stored-token');
    expect(server.calls('GET getposts')[0].headers.authorization).toBe('stored-token');
  });

  it.each([
    // Home lies below the feed, and loads once it is shown.
    ['an address that opens another screen', TEACHER, '/feed'],
    ['a start without a sign-in', null, '/'],
  ])('sends none of them for %s', async (_, user, address) => {
    openAt(address);
    const { root, restore } = await startOver(user);
    root.fetchFirstScreenOnceRestored();
    await restore();
    await settleWithoutTime();
    expect(sent()).toEqual([]);
  });

  it('fetches no Home for a start without a sign-in', async () => {
    const { root, restore } = await startOver(null);
    root.fetchFirstScreenOnceRestored();
    await restore();
    expect(mockScreenLoaded).not.toHaveBeenCalled();
  });
});
