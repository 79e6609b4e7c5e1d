/*
 * Checks which permissions are requested, in what order, and which refusals are toasted.
 * PermissionsAndroid.request is replaced by a spy that notes each permission in asked, and
 * showToast by a bare mock. The platform is passed in, so no result depends on where the tests
 * run.
 */
import { PermissionsAndroid } from 'react-native';

import { showToast } from '../platform/toast';
import { requestPermissionsOnStartup } from './permissions';

// Jest hoists this call above the imports, so permissions.ts gets the mock too.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const P = PermissionsAndroid.PERMISSIONS;

let request: jest.SpyInstance;
let asked: string[];

beforeEach(() => {
  asked = [];
  toast.mockReset();
  // Grants everything by default; a test that needs refusals replaces this implementation and must
  // fill asked itself.
  request = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    asked.push(permission);
    return PermissionsAndroid.RESULTS.GRANTED;
  });
});
afterEach(() => request.mockRestore());

describe('start-up permission requests', () => {
  // Media permissions start at release 13. "12" is below that, and "8.1.0" is not a number, so it
  // counts as 0 and skips them as well.
  it.each([
    [
      '13',
      [
        P.CAMERA,
        P.READ_MEDIA_IMAGES,
        P.READ_MEDIA_VIDEO,
        P.READ_MEDIA_AUDIO,
        P.ACCESS_FINE_LOCATION,
        P.READ_CONTACTS,
      ],
    ],
    [
      '14',
      [
        P.CAMERA,
        P.READ_MEDIA_IMAGES,
        P.READ_MEDIA_VIDEO,
        P.READ_MEDIA_AUDIO,
        P.ACCESS_FINE_LOCATION,
        P.READ_CONTACTS,
      ],
    ],
    ['12', [P.CAMERA, P.ACCESS_FINE_LOCATION, P.READ_CONTACTS]],
    ['8.1.0', [P.CAMERA, P.ACCESS_FINE_LOCATION, P.READ_CONTACTS]],
  ])('Android %s asks, in order, %j', async (release, expected) => {
    await requestPermissionsOnStartup({ os: 'android', release });
    expect(asked).toEqual(expected);
    expect(toast).not.toHaveBeenCalled();
  });

  it('asks nothing on other platforms', async () => {
    await requestPermissionsOnStartup({ os: 'ios', release: '17' });
    expect(asked).toEqual([]);
  });

  it('toasts every refusal and goes on after a request that fails', async () => {
    request.mockImplementation(async (permission: string) => {
      asked.push(permission);
      // The throw stands for a request that cannot be made; ask swallows it without a toast.
      if (permission === P.READ_MEDIA_VIDEO) throw new Error('not declared');
      return permission === P.ACCESS_FINE_LOCATION
        ? PermissionsAndroid.RESULTS.GRANTED
        : PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN;
    });
    await requestPermissionsOnStartup({ os: 'android', release: '13' });
    expect(asked).toHaveLength(6);
    // Six requests give four toasts: the video request throws and the location is granted.
    expect(toast.mock.calls).toEqual([
      ['Permission Camera denied'],
      ['Permission read media images denied'],
      ['Permission read media audio denied'],
      ['Permission Contact denied'],
    ]);
  });
});
