/*
 * Tests the applicant detail screen through what it renders, with the download and permission
 * modules replaced by mocks. Each test builds a record with the `applicant` fixture, hands it over
 * as the route parameter through `showApplicant`, then reads or presses elements by test ID.
 * Download tests also wait with `settle`, because the toast and the download call come only after
 * the awaited permission answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import { applicant, VIEWER } from '../../test/fixtures/jobs';
import { renderScreen, shownToasts } from '../../test/render';
import type { ApplicantRecord } from '../api/records/job';
import { downloadFile } from '../platform/download';
import { askStoragePermission } from '../platform/storagePermission';
import ApplicantDetail from './ApplicantDetail';

// Jest lifts these calls above the imports, so the screen and the tests share the same mock
// functions.
jest.mock('../platform/download', () => ({ downloadFile: jest.fn() }));
jest.mock('../platform/storagePermission', () => ({ askStoragePermission: jest.fn() }));

withFakeClock();
// Resetting drops recorded calls and any answer a test set, such as the rejected download; the
// successful defaults are then put back, so a test states only what differs.
beforeEach(() => {
  jest.mocked(downloadFile).mockReset().mockResolvedValue('saved');
  jest.mocked(askStoragePermission).mockReset().mockResolvedValue('granted');
});

function showApplicant(record: ApplicantRecord) {
  renderScreen(
    'Applicant Detail',
    ApplicantDetail,
    { jobApplicant: record },
    { preloadedUser: VIEWER },
  );
}

describe('ApplicantDetail', () => {
  it('shows a fresher with the headings and nothing under "Experience"', () => {
    // Here `academic_exp` is a word and `education` is null, not lists. The screen maps over both,
    // so the record conversion has to turn each into an empty list; the headings stay and no row 0
    // exists.
    showApplicant(applicant(3, { academic_exp: 'Fresher', education: null }));
    expect(screen.getByText('First3 Applicant')).toBeTruthy();
    expect(screen.getByText('Experience')).toBeTruthy();
    expect(screen.getByText('Education')).toBeTruthy();
    expect(screen.queryByTestId('applicant.experience.0')).toBeNull();
    expect(screen.queryByTestId('applicant.education.0')).toBeNull();
  });

  it('lists experience and education in order, years run together', () => {
    showApplicant(
      applicant(3, {
        academic_exp: [
          {
            workrole: 'Tutor',
            company: 'Hill School',
            responsibility: 'Maths classes',
            workstartYear: 2019,
            currentJob: true,
          },
        ],
        education: [
          {
            qualification: 'B.Ed',
            subject: 'Maths',
            university: 'Pune University',
            institute: 'City College',
            startYear: 2015,
            endYear: 2018,
          },
        ],
      }),
    );
    // One row's texts are joined for the match, so `exact: false` is needed to find each line as a
    // part of it. The entry has no end year, hence "2019-" with nothing after the dash.
    for (const line of ['Tutor', 'Hill School', 'Maths classes', '2019-']) {
      expect(screen.getByTestId('applicant.experience.0')).toHaveTextContent(line, {
        exact: false,
      });
    }
    for (const line of ['B.Ed', 'Pune University', 'City College', '2015-2018']) {
      expect(screen.getByTestId('applicant.education.0')).toHaveTextContent(line, { exact: false });
    }
  });

  it('shows the CV viewer on one press and hides it on the next', () => {
    showApplicant(applicant(3, { cvUrl: "https://f.example/cv it's&x.pdf" }));
    expect(screen.queryByTestId('applicant.cvViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('applicant.viewCv'));
    const html: string = screen.getByTestId('applicant.cvViewer').props.source.html;
    // Two encodings meet here. Inside the CV address the apostrophe becomes %27, which
    // `encodeURIComponent` alone would leave as it is, and the ampersand becomes %26. The
    // ampersand between the viewer's own parameters is written `&amp;` because the address stands
    // in HTML.
    expect(html).toContain(
      'viewerng/viewer?embedded=true&amp;url=https%3A%2F%2Ff.example%2Fcv%20it%27s%26x.pdf',
    );
    fireEvent.press(screen.getByTestId('applicant.viewCv'));
    expect(screen.queryByTestId('applicant.cvViewer')).toBeNull();
    fireEvent.press(screen.getByTestId('applicant.viewCv'));
    expect(screen.getByTestId('applicant.cvViewer')).toBeTruthy();
  });

  // The last column is the number of downloads expected. `as const` keeps the permission answers
  // as literal types, which the typed mock accepts.
  it.each([
    ['a granted permission', 'granted', 'file downloaded', 1],
    ['a refused permission', 'refused', 'please grant permission', 0],
    ['a permission request that fails', 'failed', 'display error', 0],
  ] as const)(
    'downloads the CV as CV.pdf after %s',
    async (_case, permission, toast, downloads) => {
      jest.mocked(askStoragePermission).mockResolvedValue(permission);
      showApplicant(applicant(3, { cvUrl: 'https://f.example/uploads/resume.pdf?v=2' }));
      fireEvent.press(screen.getByTestId('applicant.downloadCv'));
      await settle();
      expect(shownToasts()).toEqual([toast]);
      // Comparing the whole call list checks the count and the arguments together. The address
      // keeps its query, while the saved name is CV.pdf, not the resume.pdf of the address.
      expect(jest.mocked(downloadFile).mock.calls).toEqual(
        downloads ? [['https://f.example/uploads/resume.pdf?v=2', 'CV.pdf']] : [],
      );
    },
  );

  it('says why a download failed', async () => {
    // Permission stays granted from `beforeEach`, so the failure comes from the download itself
    // and its message ends the toast.
    jest.mocked(downloadFile).mockRejectedValue(new Error('HTTP 404'));
    showApplicant(applicant(3));
    fireEvent.press(screen.getByTestId('applicant.downloadCv'));
    await settle();
    expect(shownToasts()).toEqual(['file Download==>HTTP 404']);
  });

  it('starts no download for an application without a CV address', async () => {
    showApplicant(applicant(4, { cvUrl: '' }));
    fireEvent.press(screen.getByTestId('applicant.downloadCv'));
    await settle();
    // The permission mock must be untouched too: an empty address has to end the action before the
    // user is asked for anything.
    expect(downloadFile).not.toHaveBeenCalled();
    expect(askStoragePermission).not.toHaveBeenCalled();
  });
});
