/*
 * Opens the whole job area with empty lists and checks its two levels of tabs, the case of their
 * labels and the way to posting a job. Small helpers read the rendered tabs and the server's log
 * as arrays, so each expectation covers order and completeness at once. Helpers that open or
 * switch a page settle before returning, which gives the newly shown list time to send its
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer } from '../../test/fakeServer';
import { startFakeServer } from '../../test/fakeServer';
import { VIEWER } from '../../test/fixtures/jobs';
import { renderScreen } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import JobtabRoute from './JobtabRoute';

withFakeClock();

let server: FakeServer;

beforeEach(() => {
  // Every list gets an empty reply, so its own empty text tells which one is on screen.
  server = startFakeServer({
    'GET getfreshjob': { body: { job: [] } },
    'GET getappliedjob': { body: { job: [] } },
    'GET getpostedjob': { body: { job: [] } },
    'GET getclosedjob': { body: { job: [] } },
  });
});

afterEach(() => server.stop());

/**
 * 'Post Job' is registered as a further route because the posting button needs a target to
 * navigate to.
 */
async function openJobArea() {
  renderScreen('JobtabRoute', JobtabRoute, undefined, {
    preloadedUser: VIEWER,
    otherRoutes: ['Post Job'],
  });
  await settle();
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Outer and inner tabs come back in one array, the area's row first.
 */
const tabLabels = () => tabs().map((tab) => tab.props.accessibilityLabel);
/**
 * Two rows are on screen, so two tabs are selected at once, one in each.
 */
const chosenTabs = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
const asked = () => server.sent.map((request) => request.path);

const MY_JOB_ROWS = ['My Job', 'Posted Job', 'Fresh jobs', 'Applied jobs'];
const POSTED_JOB_ROWS = ['My Job', 'Posted Job', 'Active', 'Closed'];

async function openPostedJobs() {
  fireEvent.press(screen.getByRole('tab', { name: 'Posted Job' }));
  await settle();
}

describe('the job area', () => {
  it('holds "My Job" with the fresh and applied jobs, then "Posted Job" with the active and closed ones', async () => {
    await openJobArea();
    expect(tabLabels()).toEqual(MY_JOB_ROWS);
    // The first tab of each row is shown first, and only its list is asked for.
    expect(chosenTabs()).toEqual(['My Job', 'Fresh jobs']);
    expect(asked()).toEqual(['getfreshjob']);
    expect(screen.getByText('No fresh job!')).toBeTruthy();

    await openPostedJobs();
    expect(tabLabels()).toEqual(POSTED_JOB_ROWS);
    expect(chosenTabs()).toEqual(['Posted Job', 'Active']);
    // The log adds up over the test: the switch adds one request and does not ask for the fresh
    // jobs again.
    expect(asked()).toEqual(['getfreshjob', 'getpostedjob']);
    expect(screen.getByText('No active job!')).toBeTruthy();
  });

  it('shows every tab label as written, in no other case', async () => {
    const writtenAsIs = (labels: string[]) => {
      for (const label of labels) {
        // A label may be found more than once, so the first match is checked. Flattening merges
        // the style array, which makes the compared value the one that takes effect.
        const [shown] = screen.getAllByText(label);
        expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ textTransform: 'none' });
      }
    };
    await openJobArea();
    writtenAsIs(MY_JOB_ROWS);
    await openPostedJobs();
    writtenAsIs(POSTED_JOB_ROWS);
  });

  it('opens the posting of a job from "Post Job"', async () => {
    await openJobArea();
    fireEvent.press(screen.getByTestId('jobs.postJob'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Post Job',
      params: { type: 'Job' },
    });
  });
});
