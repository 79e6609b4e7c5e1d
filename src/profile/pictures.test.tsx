/*
 * Drives picking and uploading a cover or a profile picture, first from the profile's header, then
 * from the two dialogs, which hold a pick until Save. The photo picker is a mock and uploads go to
 * a local server. A test queues the picker's reply and the server's, presses a control, then
 * checks the request, the toasts and the image on screen. Both queues must be filled before the
 * press that uses them. A last group checks only how the dialogs are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { settle, settleWithoutTime, untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { localApiServer } from '../../test/localServer';
import { renderScreen, renderWithStore, shownToasts } from '../../test/render';
import { coverDflt, dpDflt } from '../styles/images';
import Cover from './Cover';
import Dp from './Dp';
import Profile from './Profile';
import { profileOf } from './testing/fixtures';

// Jest lifts this call above the imports, so pickPhoto receives the mocked launcher too. The
// launcher is the module's only export here: code that starts using another one needs it added.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * The id equals OWN's, which makes profileMode answer "edit" for this record. The role returns as
 * the "role" part of the uploads.
 */
const VIEWER = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher', profilepath: 'a-5' };
const OWN = {
  id: 5,
  cover_url: 'https://f.example/old-cover.png',
  profile_url: 'https://f.example/old-dp.png',
};

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  // A reset also drops replies queued with the Once methods, so an unused one can't leak into the
  // next test. With nothing queued the launcher gives undefined; reading `canceled` from that
  // throws inside pickPhoto's try, which ends as null.
  picker.mockReset();
  server.on('GET fetchuserinfo', {
    body: { profileInfo: OWN, user: { id: 5, firstName: 'Asha', lastName: 'Rao' } },
  });
});

async function openOwnProfile() {
  renderScreen('Profile', Profile, undefined, { preloadedUser: VIEWER });
  await untilReplied(() =>
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Asha Rao'),
  );
}

/**
 * Undefined when the image has no source or its source has no uri.
 */
const shownAddress = (testID: string) => screen.getByTestId(testID).props.source?.uri;
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
/**
 * Skips any header lines between the part's name and the blank line, then takes the text up to the
 * next carriage return. A part named "role" followed by a blank line and "Teacher" gives
 * "Teacher"; a missing part gives undefined. The backslashes are doubled because the pattern is
 * built from a string.
 */
const partValue = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n(?:[^\\r\\n]+\\r\\n)*\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

describe('uploading a cover or a picture from the header', () => {
  // Columns: a word for the test's title, the control to press, the endpoint, the folder sent as
  // "path", and the image that must change.
  it.each([
    ['cover', 'profile.cover.change', 'put/editcover', 'profile/cover', 'profile.cover'],
    ['picture', 'profile.dp.change', 'put/editdp', 'profile/dp', 'profile.dp'],
  ])(
    'sends the picked %s and shows the new one at once, without a reload',
    async (_what, control, endpoint, folder, shown) => {
      server.on(`PUT ${endpoint}`, {
        body: { status: 200, message: 'Picture updated', data: 'https://f.example/new.png' },
      });
      picker.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///tmp/p.png', mimeType: 'image/png', fileName: 'p.png' }],
      } as never);
      await openOwnProfile();

      fireEvent.press(screen.getByTestId(control));
      await untilReplied(() => expect(shownToasts()).toEqual(['Picture updated']));
      expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
      // Taken after the toast, which shows the reply's message, so the request is known to have
      // arrived.
      const [upload] = server.calls(`PUT ${endpoint}`);
      expect(upload.headers).toMatchObject({
        accept: 'multipart/form-data',
        id: '5',
        path: folder,
      });
      // An exact list: an extra, missing or reordered part fails here.
      expect(partNames(upload.body)).toEqual(['image', 'id', 'role', 'path']);
      expect(partValue(upload.body, 'role')).toBe('Teacher');
      expect(partValue(upload.body, 'path')).toBe(folder);
      await untilReplied(() => expect(shownAddress(shown)).toBe('https://f.example/new.png'));
      // The single load is the one that opened the profile. The new address can therefore only
      // have come from the upload's reply.
      expect(server.calls('GET fetchuserinfo')).toHaveLength(1);
    },
  );

  it('sends nothing when the pick is cancelled or the picker fails', async () => {
    // Queued replies are used in order: the first press gets the cancelled pick, the second the
    // rejection.
    picker.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    picker.mockRejectedValueOnce(new Error('no access'));
    await openOwnProfile();
    fireEvent.press(screen.getByTestId('profile.cover.change'));
    fireEvent.press(screen.getByTestId('profile.cover.change'));
    await untilReplied(() => expect(picker).toHaveBeenCalledTimes(2));
    // Two picker calls only show that both picks began. What follows them has to run before the
    // absence of a PUT or a toast proves anything.
    await settleWithoutTime();
    expect(server.calls('PUT')).toHaveLength(0);
    expect(screen.getByTestId('profile.cover.change')).not.toBeDisabled();
    // The rejection leaves no toast either, because pickPhoto turns it into the same null as a
    // cancelled pick.
    expect(shownToasts()).toEqual([]);
  });

  it('uploads a picker reply that has no assets, with a type and name of its own', async () => {
    server.on('PUT put/editdp', { body: { status: 200, message: 'Picture updated', data: 'x' } });
    // The uri sits on the reply itself, with no type or file name beside it, so the upload has to
    // supply both.
    picker.mockResolvedValueOnce({ canceled: false, uri: 'file:///tmp/old-style' } as never);
    await openOwnProfile();
    fireEvent.press(screen.getByTestId('profile.dp.change'));
    await untilReplied(() => expect(server.calls('PUT put/editdp')).toHaveLength(1));
    expect(partNames(server.calls('PUT put/editdp')[0].body)).toEqual([
      'image',
      'id',
      'role',
      'path',
    ]);
    // The test ends once the reply is in: it redraws the header.
    await untilReplied(() => expect(shownToasts()).toEqual(['Picture updated']));
  });

  it('shows a refused upload and keeps the old picture', async () => {
    // The HTTP status and the body's status differ on purpose of the case, and the body has two
    // texts. The toast must show `error`, not `message`.
    server.on('PUT put/editcover', {
      status: 415,
      body: { status: 422, message: 'Refused', error: 'Please choose a picture.' },
    });
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/a.txt', mimeType: 'text/plain', fileName: 'a.txt' }],
    } as never);
    await openOwnProfile();
    fireEvent.press(screen.getByTestId('profile.cover.change'));
    await untilReplied(() => expect(shownToasts()).toEqual(['Please choose a picture.']));
    expect(shownAddress('profile.cover')).toBe('https://f.example/old-cover.png');
  });
});

/**
 * What differs between the two dialogs, so that one suite can run against both. `open` and `close`
 * hold the names of props, `testID` is the prefix of the ids inside the dialog (".picture",
 * ".pick", ".save", ".message"), and `fallback` is the image source expected when no picture is
 * stored.
 */
type DialogCase = {
  name: string;
  Dialog: typeof Cover | typeof Dp;
  open: string;
  close: string;
  testID: string;
  endpoint: string;
  folder: string;
  stored: string;
  fallback: unknown;
  message: string;
};

const DIALOG_CASES: DialogCase[] = [
  {
    name: 'cover',
    Dialog: Cover,
    open: 'openCoverModal',
    close: 'closeCoverModal',
    testID: 'coverModal',
    endpoint: 'put/editcover',
    folder: 'profile/cover',
    stored: OWN.cover_url,
    fallback: coverDflt,
    message: 'Cover photo is required',
  },
  {
    name: 'picture',
    Dialog: Dp,
    open: 'openDpModal',
    close: 'closeDpModal',
    testID: 'dpModal',
    endpoint: 'put/editdp',
    folder: 'profile/dp',
    stored: OWN.profile_url,
    fallback: dpDflt,
    message: 'Profile photo is required',
  },
];

const PICKED = {
  canceled: false,
  assets: [{ uri: 'file:///tmp/c.png', mimeType: 'image/png', fileName: 'c.png' }],
};

// The whole suite runs once for each row, so a test added here must hold for both dialogs.
describe.each(DIALOG_CASES)('the $name dialog', (dialog) => {
  const notify = jest.fn();
  const close = jest.fn();

  // Runs after the file's own beforeEach. A reset, unlike a clear, also removes the
  // implementations that the Save test gives these mocks.
  beforeEach(() => {
    notify.mockReset();
    close.mockReset();
  });

  function openDialog(userinfo = profileOf(OWN)) {
    // The prop names are only known at run time, which the dialogs' own types can't express; the
    // cast lets them be passed as computed keys.
    const Any = dialog.Dialog as unknown as (props: Record<string, unknown>) => React.JSX.Element;
    renderWithStore(
      <Any
        userinfo={userinfo}
        notify={notify}
        {...{ [dialog.open]: true, [dialog.close]: close }}
      />,
      { preloadedUser: VIEWER },
    );
  }

  // Needs a successful picker reply queued beforehand. It returns once the picked file is drawn,
  // so a Save pressed afterwards has a picture to send.
  async function pickAPicture() {
    fireEvent.press(screen.getByTestId(`${dialog.testID}.pick`));
    await untilReplied(() =>
      expect(shownAddress(`${dialog.testID}.picture`)).toBe('file:///tmp/c.png'),
    );
  }

  it('shows the stored picture, then the picked one, and keeps it when a later pick is cancelled', async () => {
    picker.mockResolvedValueOnce(PICKED as never);
    picker.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    openDialog();
    expect(shownAddress(`${dialog.testID}.picture`)).toBe(dialog.stored);

    await pickAPicture();
    fireEvent.press(screen.getByTestId(`${dialog.testID}.pick`));
    await untilReplied(() => expect(picker).toHaveBeenCalledTimes(2));
    // The picked address was already on screen before the second pick, so checking it straight
    // away would pass whatever the cancelled reply did.
    await settleWithoutTime();
    expect(shownAddress(`${dialog.testID}.picture`)).toBe('file:///tmp/c.png');
    // The quality is written out instead of taken from PICK_QUALITY, so a change of that constant
    // shows up here.
    expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
    // Picking in a dialog sends nothing by itself, unlike picking from the header.
    expect(server.calls('PUT')).toHaveLength(0);
  });

  it('uploads the picked picture on Save, then asks for a reload and closes', async () => {
    server.on(`PUT ${dialog.endpoint}`, {
      body: { status: 200, message: 'Picture saved', data: 'https://f.example/new.png' },
    });
    picker.mockResolvedValueOnce(PICKED as never);
    // Both mocks write to one list, which shows their order as well as their calls: the reload is
    // asked for before the dialog closes.
    const order: string[] = [];
    notify.mockImplementation((key: string) => order.push(`notify ${key}`));
    close.mockImplementation((open: boolean) => order.push(`close ${String(open)}`));
    openDialog();
    await pickAPicture();

    fireEvent.press(screen.getByTestId(`${dialog.testID}.save`));
    await untilReplied(() => expect(shownToasts()).toEqual(['Picture saved']));
    const [upload] = server.calls(`PUT ${dialog.endpoint}`);
    // Header values travel as text, so the viewer's id 5 arrives as "5".
    expect(upload.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '5',
      path: dialog.folder,
    });
    expect(partNames(upload.body)).toEqual(['image', 'id', 'role', 'path']);
    expect(partValue(upload.body, 'id')).toBe('5');
    expect(partValue(upload.body, 'role')).toBe('Teacher');
    expect(partValue(upload.body, 'path')).toBe(dialog.folder);
    expect(order).toEqual(['notify changes', 'close false']);
    expect(screen.queryByTestId(`${dialog.testID}.message`)).toBeNull();
  });

  it('shows a refusal, stays open with the picked picture, and frees Save 1000 ms later', async () => {
    server.on(`PUT ${dialog.endpoint}`, {
      status: 422,
      body: { status: 422, message: 'Refused', error: 'Please choose a smaller picture.' },
    });
    picker.mockResolvedValueOnce(PICKED as never);
    openDialog();
    await pickAPicture();

    fireEvent.press(screen.getByTestId(`${dialog.testID}.save`));
    await untilReplied(() => expect(shownToasts()).toEqual(['Please choose a smaller picture.']));
    // A refusal must not ask for a reload or close the dialog, or the user would lose the pick and
    // have to start again.
    expect(notify).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    expect(shownAddress(`${dialog.testID}.picture`)).toBe('file:///tmp/c.png');
    expect(screen.getByTestId(`${dialog.testID}.save`)).toBeDisabled();
    // The clock has not moved since the refusal, so the lock is measured exactly: at 999 ms Save
    // is still off, and one more millisecond makes the 1000 that frees it.
    await settle(999);
    expect(screen.getByTestId(`${dialog.testID}.save`)).toBeDisabled();
    await settle(1);
    expect(screen.getByTestId(`${dialog.testID}.save`)).not.toBeDisabled();
  });

  it('asks for a picture before it sends anything, and shows the default one meanwhile', async () => {
    // Neither field holds an address, so this record suits both dialogs.
    openDialog(profileOf({ cover_url: '', profile_url: null }));
    // toBe compares the source itself, since shownAddress reads only a uri and could not tell
    // which default is drawn.
    expect(screen.getByTestId(`${dialog.testID}.picture`).props.source).toBe(dialog.fallback);
    fireEvent.press(screen.getByTestId(`${dialog.testID}.save`));
    await settleWithoutTime();
    expect(screen.getByTestId(`${dialog.testID}.message`)).toHaveTextContent(dialog.message);
    expect(server.calls('PUT')).toHaveLength(0);
  });
});

describe("the picture dialogs' cards", () => {
  /** Every padding between the card and the screen's edges. */
  const paddingAround = (testID: string) => {
    const paddings: unknown[] = [];
    // Starts at the parent, so the card's own padding does not count, and climbs to the root of
    // the rendered tree.
    for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
      // A style may be an array or missing; flattening gives one object or undefined.
      const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
      // Only paddings that would narrow the card from the sides are collected, and a padding of 0
      // is passed over.
      for (const key of ['padding', 'paddingHorizontal', 'paddingLeft', 'paddingRight'] as const)
        if (style?.[key]) paddings.push(style[key]);
    }
    return paddings;
  };

  // The cover's height is a share of the space around it, 30%, while the picture's is fixed at
  // 170.
  it.each([
    ['cover', Cover, 'openCoverModal', 'coverModal', { width: '100%', height: '30%' }],
    ['picture', Dp, 'openDpModal', 'dpModal', { width: '100%', height: 170 }],
  ] as const)(
    'the %s dialog is a white card across the whole screen',
    (_name, Dialog, open, testID, size) => {
      const Any = Dialog as unknown as (props: Record<string, unknown>) => React.JSX.Element;
      // No close prop is given, as nothing in this test closes the dialog.
      renderWithStore(<Any userinfo={profileOf(OWN)} notify={jest.fn()} {...{ [open]: true }} />, {
        preloadedUser: VIEWER,
      });
      expect(screen.getByTestId(testID)).toHaveStyle({ ...size, backgroundColor: 'white' });
      expect(paddingAround(testID)).toEqual([]);
    },
  );

  it('draws the cover across its card, filled, and the picture in a circle of 100 by 100', () => {
    // Both dialogs are open in one tree, which works because their test ids differ.
    renderWithStore(
      <>
        <Cover
          userinfo={profileOf(OWN)}
          openCoverModal
          closeCoverModal={jest.fn()}
          notify={jest.fn()}
        />
        <Dp userinfo={profileOf(OWN)} openDpModal closeDpModal={jest.fn()} notify={jest.fn()} />
      </>,
      { preloadedUser: VIEWER },
    );
    const cover = screen.getByTestId('coverModal.picture');
    expect(cover).toHaveStyle({ width: '100%' });
    expect(cover.props.resizeMode).toBe('cover');
    // A radius of 50 is half of the 100 side, which makes the square a circle.
    expect(screen.getByTestId('dpModal.picture')).toHaveStyle({
      width: 100,
      height: 100,
      borderRadius: 50,
    });
  });
});
