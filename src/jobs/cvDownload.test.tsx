/*
 * Presses "Download CV" with the platform left at iOS, the React Native Jest default, and checks
 * the saved file, the preview and the toasts.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from '@testing-library/react-native';

import { blobUtil, withBlobUtilNative } from '../../test/blobUtilNative';
import { applicant, VIEWER } from '../../test/fixtures/jobs';
import { renderScreen, shownToasts } from '../../test/render';
import ApplicantDetail from './ApplicantDetail';

// "Download CV" on iOS, through the download library's own code on its native half.
withBlobUtilNative();

const CV = 'https://f.example/uploads/resume.pdf?v=2';

async function downloadCv() {
  renderScreen(
    'Applicant Detail',
    ApplicantDetail,
    { jobApplicant: applicant(3, { cvUrl: CV }) },
    { preloadedUser: VIEWER },
  );
  fireEvent.press(screen.getByTestId('applicant.downloadCv'));
  // Waits for the download's promises to settle, so callers can check the results straight away.
  await act(async () => undefined);
}

describe('Download CV on iOS', () => {
  it('saves CV.pdf in the documents and shows it in the full-screen preview, with no toast', async () => {
    await downloadCv();
    // The folder comes from the library's own directory list, so the test does not depend on a
    // fixed path.
    const saved = `${blobUtil.dirs().DocumentDir}/CV.pdf`;
    expect(blobUtil.savedFiles()).toEqual([saved]);
    expect(blobUtil.shown()).toEqual([{ as: 'preview', path: saved }]);
    expect(shownToasts()).toEqual([]);
  });

  it('says so when the preview cannot show the file', async () => {
    // Has to be set before the press, because the preview opens during downloadCv. The given
    // reason then appears in the toast after the fixed "file Download==>" part.
    blobUtil.refusePreview('document is not supported');
    await downloadCv();
    expect(shownToasts()).toEqual(['file Download==>document is not supported']);
  });
});
