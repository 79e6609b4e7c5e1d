/*
 * Renders lists of job cards for a fixed viewer and checks the action each card offers, its lines
 * and picture, and where its presses lead. `showCards` mounts the list as a screen with the two
 * target routes beside it. Job records come from a fixture builder that takes an id and the fields
 * a case cares about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import JobCard from '.';
import { job, VIEWER } from '../../../test/fixtures/jobs';
import { shownPicture } from '../../../test/pictures';
import { renderScreen } from '../../../test/render';
import type { JobRecord } from '../../api/records/job';
import { navigationRef } from '../../navigation/navigate';
import { dpDflt } from '../../styles/images';

/**
 * The screen component is made inside the function so that it closes over the list, as
 * `renderScreen` is given no props for it.
 */
function showCards(jobs: JobRecord[]) {
  const Screen = () => <JobCard job={jobs} />;
  renderScreen('JobtabRoute', Screen, undefined, {
    preloadedUser: VIEWER,
    otherRoutes: ['Job Detail', 'Job Applicants'],
  });
}

/**
 * Anchored at both ends, so that only a text which is an action or verdict as a whole counts, and
 * not a line that merely contains such a word.
 */
const ACTION_TEXT = /^(Apply|Applied|Good Fit|Not Fit|View Applications\(\d+\))$/;
/**
 * Searches one card only and returns the texts in the order they are rendered, so a verdict comes
 * after "Applied".
 */
const shownActions = (id: number) =>
  within(screen.getByTestId(`jobCard.${id}`))
    .queryAllByText(ACTION_TEXT)
    .map((node) => String(node.props.children));

describe('JobCard', () => {
  // The rows take 5 as the viewer's id: `userId` names the poster and `ID` the applicant.
  // Ownership wins over an application, as the third row shows. An application counts only when
  // `ID` is the viewer's and `applyStatus` is 1. The last two rows pin that `isClosed` and
  // `isActive` do not change the action.
  it.each([
    ['a job nobody here applied for', { userId: 9 }, ['Apply']],
    [
      "the viewer's own job, with no applicants",
      { userId: 5, applicantCount: 0 },
      ['View Applications(0)'],
    ],
    [
      "the viewer's own job that also names the viewer's application",
      { userId: 5, ID: 5, applyStatus: 1, applicantCount: 3 },
      ['View Applications(3)'],
    ],
    ['an application that does not stand', { ID: 5, applyStatus: 0 }, ['Apply']],
    ["another user's application", { ID: 8, applyStatus: 1 }, ['Apply']],
    ['an undecided application', { ID: 5, applyStatus: 1, isSelected: null }, ['Applied']],
    [
      'an application without a verdict field',
      { ID: 5, applyStatus: 1, isSelected: undefined },
      ['Applied'],
    ],
    [
      'an application judged a good fit',
      { ID: 5, applyStatus: 1, isSelected: 1 },
      ['Applied', 'Good Fit'],
    ],
    [
      'an application judged not a fit',
      { ID: 5, applyStatus: 1, isSelected: 0 },
      ['Applied', 'Not Fit'],
    ],
    ['a closed job not applied for', { isClosed: 1 }, ['Apply']],
    ['a job under review not applied for', { isActive: 0 }, ['Apply']],
  ])('%s: %j', (_case, fields, expected) => {
    // `toEqual` on the whole list also fails on a surplus pill, such as a verdict beside "Apply".
    showCards([job(1, fields)]);
    expect(shownActions(1)).toEqual(expected);
  });

  it('shows the cards in list order with their lines, and the default logo when there is none', () => {
    showCards([
      job(1, { jobRole: 'Teacher', jobLocation: 'Goa', jobType: 'Part time' }),
      job(2, { logoUrl: '' }),
      job(3, { logoUrl: null }),
    ]);
    // The first job overrides its role; the other two keep the fixture's "Role" with their id. One
    // pattern thus collects all three in screen order.
    const roles = screen.getAllByText(/^(Teacher|Role \d)$/).map((node) => node.props.children);
    expect(roles).toEqual(['Teacher', 'Role 2', 'Role 3']);
    expect(screen.getByText('Goa (Part time)')).toBeTruthy();
    // The address is wrapped in a new object at render time, so it is compared by content. The
    // default picture is a shared import and can be compared by identity.
    expect(screen.getByTestId('jobCard.1.logo').props.source).toEqual({
      uri: 'https://files.example/logo.png',
    });
    expect(screen.getByTestId('jobCard.2.logo').props.source).toBe(dpDflt);
    expect(screen.getByTestId('jobCard.3.logo').props.source).toBe(dpDflt);
  });

  // Besides the source, the fit depends on the address: a logo is stretched to the box, while null
  // and the empty string both give the default picture with "contain".
  it.each([
    [
      'a logo',
      'https://files.example/logo.png',
      { uri: 'https://files.example/logo.png' },
      'stretch',
    ],
    // The default face is drawn whole, not drawn out into a banner.
    ['an empty logo address', '', dpDflt, 'contain'],
    ['no logo', null, dpDflt, 'contain'],
  ])('draws the picture of a job with %s 150 high over the card', (_case, logoUrl, source, fit) => {
    // `shownPicture` is given the element found by test ID, and its result is matched on source,
    // size and fit together.
    showCards([job(1, { logoUrl })]);
    expect(shownPicture(screen.getByTestId('jobCard.1.logo'))).toMatchObject({
      source,
      width: '100%',
      height: 150,
      fit,
    });
  });

  // The digits and the end anchor in the pattern leave out the surrounding `jobCard.list`, which
  // is rendered even when the list is empty.
  it('shows no card for an empty list', () => {
    showCards([]);
    expect(screen.queryByTestId(/^jobCard\.\d+$/)).toBeNull();
  });

  // The poster is the viewer in both rows, because the applications button exists only on the
  // viewer's own job. Both routes must receive the record itself under `job`.
  it.each([
    ['the role', 'jobCard.4.role', 'Job Detail', job(4, { userId: 5 })],
    ['the applications button', 'jobCard.4.applications', 'Job Applicants', job(4, { userId: 5 })],
  ])('%s opens %s with the record', (_case, testID, route, record) => {
    showCards([record]);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ job: record });
  });
});
