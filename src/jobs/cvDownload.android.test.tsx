/*
 * Presses "Download CV" on the applicant screen at several Android API levels and checks the
 * permission request, the saved file and the toast. downloadCvOn sets level and answer before
 * rendering and returns the request spy for counting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { blobUtil, withBlobUtilNative } from '../../test/blobUtilNative';
import { applicant, VIEWER } from '../../test/fixtures/jobs';
import { renderScreen, shownToasts } from '../../test/render';
import ApplicantDetail from './ApplicantDetail';

// "Download CV" on Android, through the download library's own code on its native half.
withBlobUtilNative();

/**
 * The name and the query differ from the expected CV.pdf, which shows that just the extension is
 * taken over.
 */
const CV = 'https://f.example/uploads/resume.pdf?v=2';

// Puts Platform.Version and the permission call back, so no level leaks into the next test.
afterEach(() => jest.restoreAllMocks());

async function downloadCvOn(apiLevel: number, answer: string) {
  // Version is an accessor, so the spy has to replace its getter.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
  renderScreen(
    'Applicant Detail',
    ApplicantDetail,
    { jobApplicant: applicant(3, { cvUrl: CV }) },
    { preloadedUser: VIEWER },
  );
  fireEvent.press(screen.getByTestId('applicant.downloadCv'));
  // An empty async act lets the pending permission and download promises settle.
  await act(async () => undefined);
  return request;
}

describe('Download CV on Android', () => {
  // API levels 28, 29 and 35 are Android 9, 10 and 15. The last two would be denied if they asked,
  // so their saved file proves the permission is not needed.
  it.each([
    ['9, with the storage permission granted', 28, PermissionsAndroid.RESULTS.GRANTED, 1],
    ['10, asking for no permission', 29, PermissionsAndroid.RESULTS.DENIED, 0],
    ['15, asking for no permission', 35, PermissionsAndroid.RESULTS.DENIED, 0],
  ])('on Android %s puts CV.pdf into the public Downloads', async (_case, level, answer, asked) => {
    const request = await downloadCvOn(level, answer);
    expect(request).toHaveBeenCalledTimes(asked);
    expect(blobUtil.savedFiles()).toEqual(['/storage/emulated/0/Download/CV.pdf']);
    expect(shownToasts()).toEqual(['file downloaded']);
  });

  it('before Android 10 asks for the storage permission and saves nothing without it', async () => {
    await downloadCvOn(28, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    // Nothing was even requested from the server, so the permission is settled before the download
    // starts.
    expect(blobUtil.sent()).toEqual([]);
    expect(shownToasts()).toEqual(['please grant permission']);
  });
});
