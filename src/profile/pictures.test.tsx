import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { localApiServer } from '../../test/localServer';
import { renderScreen, renderWithStore, shownToasts } from '../../test/render';
import Cover from './Cover';
import Profile from './Profile';
import { profileOf } from './testing/fixtures';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const VIEWER = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher', profilepath: 'a-5' };
const OWN = {
  id: 5,
  cover_url: 'https://f.example/old-cover.png',
  profile_url: 'https://f.example/old-dp.png',
};

const server = localApiServer({ perTest: true });
const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  picker.mockReset();
  server.on('GET fetchuserinfo', {
    body: { profileInfo: OWN, user: { id: 5, firstName: 'Asha', lastName: 'Rao' } },
  });
});

async function openOwnProfile() {
  renderScreen('Profile', Profile, undefined, { preloadedUser: VIEWER });
  await waitFor(() => expect(screen.getByTestId('profile.name')).toHaveTextContent('Asha Rao'));
}

const shownAddress = (testID: string) => screen.getByTestId(testID).props.source?.uri;
const partNames = (body: string) => [...body.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
const partValue = (body: string, name: string) =>
  new RegExp(`name="${name}"\\r\\n(?:[^\\r\\n]+\\r\\n)*\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

describe('uploading a cover or a picture from the header', () => {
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
      await waitFor(() => expect(shownToasts()).toEqual(['Picture updated']));
      expect(picker).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.5 });
      const [upload] = server.calls(`PUT ${endpoint}`);
      expect(upload.headers).toMatchObject({
        accept: 'multipart/form-data',
        id: '5',
        path: folder,
      });
      expect(partNames(upload.body)).toEqual(['image', 'id', 'role', 'path']);
      expect(partValue(upload.body, 'role')).toBe('Teacher');
      expect(partValue(upload.body, 'path')).toBe(folder);
      await waitFor(() => expect(shownAddress(shown)).toBe('https://f.example/new.png'));
      expect(server.calls('GET fetchuserinfo')).toHaveLength(1);
    },
  );

  it('sends nothing when the pick is cancelled or the picker fails', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    picker.mockRejectedValueOnce(new Error('no access'));
    await openOwnProfile();
    fireEvent.press(screen.getByTestId('profile.cover.change'));
    fireEvent.press(screen.getByTestId('profile.cover.change'));
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(2));
    expect(server.calls('PUT')).toHaveLength(0);
    expect(screen.getByTestId('profile.cover.change')).not.toBeDisabled();
    expect(shownToasts()).toEqual([]);
  });

  it('uploads a picker reply that has no assets, with a type and name of its own', async () => {
    server.on('PUT put/editdp', { body: { status: 200, message: 'Picture updated', data: 'x' } });
    picker.mockResolvedValueOnce({ canceled: false, uri: 'file:///tmp/old-style' } as never);
    await openOwnProfile();
    fireEvent.press(screen.getByTestId('profile.dp.change'));
    await waitFor(() => expect(server.calls('PUT put/editdp')).toHaveLength(1));
    expect(partNames(server.calls('PUT put/editdp')[0].body)).toEqual([
      'image',
      'id',
      'role',
      'path',
    ]);
  });

  it('shows a refused upload and keeps the old picture', async () => {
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
    await waitFor(() => expect(shownToasts()).toEqual(['Please choose a picture.']));
    expect(shownAddress('profile.cover')).toBe('https://f.example/old-cover.png');
  });
});

describe('the cover dialog', () => {
  it('shows the picked picture, uploads it on Save, then asks for a reload and closes', async () => {
    server.on('PUT put/editcover', {
      body: { status: 200, message: 'Cover updated', data: 'https://f.example/new.png' },
    });
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/c.png', mimeType: 'image/png', fileName: 'c.png' }],
    } as never);
    const notify = jest.fn();
    const close = jest.fn();
    renderWithStore(
      <Cover userinfo={profileOf(OWN)} openCoverModal closeCoverModal={close} notify={notify} />,
      { preloadedUser: VIEWER },
    );
    expect(shownAddress('coverModal.picture')).toBe('https://f.example/old-cover.png');

    fireEvent.press(screen.getByTestId('coverModal.pick'));
    await waitFor(() => expect(shownAddress('coverModal.picture')).toBe('file:///tmp/c.png'));
    expect(server.calls('PUT')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('coverModal.save'));
    await waitFor(() => expect(shownToasts()).toEqual(['Cover updated']));
    const [upload] = server.calls('PUT put/editcover');
    expect(upload.headers).toMatchObject({ id: '5', path: 'profile/cover' });
    expect(partNames(upload.body)).toEqual(['image', 'id', 'role', 'path']);
    expect(notify).toHaveBeenCalledWith('changes');
    expect(close).toHaveBeenCalledWith(false);
  });
});
