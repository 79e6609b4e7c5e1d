/*
 * Runs the applicants screen inside a native stack against a fake server and a fake clock, so that
 * requests, toasts and navigation can be checked together. Each test hands its replies to
 * showApplicants, which starts the server before it renders, because the list is requested as soon
 * as the screen mounts. A test then picks a verdict or presses a row, settles the pending work and
 * reads the outcome from the screen or from the requests the server recorded. Timing around the
 * 500 ms reload is stepped through by hand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { applicantReply, job, VIEWER } from '../../test/fixtures/jobs';
import { renderWithStore, shownToasts } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import { dpDflt } from '../styles/images';
import JobApplicants from './JobApplicants';

let server: FakeServer;
const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = () => null;
/**
 * Job, poster and page have three different ids, so a mix-up shows: the list request has to carry
 * jobId 7 and pageId 2, never the poster's 5.
 */
const JOB = job(7, { userId: 5, applicantCount: 3, pageId: 2 });

withFakeClock();
afterEach(() => {
  server.stop();
});

async function showApplicants(replies: Parameters<typeof startFakeServer>[0]) {
  server = startFakeServer(replies);
  renderWithStore(
    <Stack.Navigator initialRouteName="Job Applicants">
      <Stack.Screen name="Job Applicants" component={JobApplicants} initialParams={{ job: JOB }} />
      <Stack.Screen name="Applicant Detail" component={StandIn} />
    </Stack.Navigator>,
    { preloadedUser: VIEWER },
  );
  await settle();
}

const row = (id: number) => within(screen.getByTestId(`applicants.${id}`));
/**
 * Both value and label carry the verdict's text, so the number in the PUT body must come from the
 * code under test, as when "Good Fit" is sent as 1.
 */
const pickVerdict = (id: number, verdict: string) =>
  fireEvent(screen.getByTestId(`applicants.${id}.status`), 'change', {
    value: verdict,
    label: verdict,
  });

describe('JobApplicants', () => {
  it("lists the applications under the job's card, each with its verdict control", async () => {
    await showApplicants({
      'GET getjobapplicant': {
        body: {
          jobApplicant: [
            applicantReply(1, { isSelected: 1, profile_url: 'https://f.example/p.png' }),
            applicantReply(2, { isSelected: 0, subject: null }),
          ],
        },
      },
    });
    // Query values are text, hence '2' and '7' although the job holds numbers.
    expect(server.to('GET getjobapplicant').map((request) => request.query)).toEqual([
      { pageId: '2', jobId: '7' },
    ]);
    // The count comes from the job record's applicantCount, not from the list: it reads 3 while
    // the reply holds two applications.
    expect(screen.getByText('No. of applicants(3)')).toBeTruthy();
    expect(row(1).getByText('First1 Applicant')).toBeTruthy();
    expect(row(1).getByText('a1@example.com')).toBeTruthy();
    expect(row(1).getByText('+919876543210')).toBeTruthy();
    expect(row(1).getByText('Maths')).toBeTruthy();
    expect(row(1).getByTestId('applicants.1.verdict')).toHaveTextContent('Good Fit');
    // A row that already has a verdict shows it as text and no longer offers the control to choose
    // one.
    expect(row(1).queryByTestId('applicants.1.status')).toBeNull();
    expect(row(1).getByTestId('applicants.1.row.picture').props.source).toEqual({
      uri: 'https://f.example/p.png',
    });
    expect(row(2).getByTestId('applicants.2.verdict')).toHaveTextContent('Not Fit');
    // Row 2 covers the gaps: a null subject leaves no line behind, and without a picture address
    // the default image itself is used, compared by identity.
    expect(row(2).queryByText('Maths')).toBeNull();
    expect(row(2).getByTestId('applicants.2.row.picture').props.source).toBe(dpDflt);
  });

  it('spins while the list loads, then says when there is none', async () => {
    // The reply is held back so that the loading state lasts long enough to be observed.
    const held = heldReply();
    await showApplicants({ 'GET getjobapplicant': held.answer });
    expect(screen.getByTestId('applicants.loading')).toBeTruthy();
    expect(screen.queryByText('No job application!')).toBeNull();
    // A failed load ends in the same text as an empty list; the async act lets the reply's promise
    // chain finish before the next check.
    await act(async () => held.release({ status: 500, body: {} }));
    expect(screen.getByText('No job application!')).toBeTruthy();
  });

  it.each([
    ['Not Fit', 0],
    ['Good Fit', 1],
  ])(
    'sends "%s" as %p and shows the verdict once the list reloads 500 ms later',
    async (verdict, number) => {
      // The two list replies are given in turn: the first has no verdict, the second has the new
      // one, so the verdict can be on screen only after a second load.
      await showApplicants({
        'GET getjobapplicant': [
          { body: { jobApplicant: [applicantReply(3)] } },
          { body: { jobApplicant: [applicantReply(3, { isSelected: number })] } },
        ],
        'PUT put/editapplicantsts': { body: { message: 'Saved' } },
      });
      pickVerdict(3, verdict);
      await settle();
      expect(server.to('PUT put/editapplicantsts').map((request) => request.body)).toEqual([
        { id: 3, isSelected: number },
      ]);
      expect(shownToasts()).toEqual(['Saved']);
      // 499 ms must not trigger the reload and one more millisecond must, which pins the delay at
      // exactly 500.
      act(() => jest.advanceTimersByTime(499));
      expect(server.to('GET getjobapplicant')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await settle();
      expect(server.to('GET getjobapplicant')).toHaveLength(2);
      expect(screen.getByTestId('applicants.3.verdict')).toHaveTextContent(verdict);
    },
  );

  it('keeps the row as it was after a refused verdict, and sends again on a new choice', async () => {
    await showApplicants({
      'GET getjobapplicant': { body: { jobApplicant: [applicantReply(3)] } },
      'PUT put/editapplicantsts': { status: 403, body: { error: 'Not your job' } },
    });
    pickVerdict(3, 'Good Fit');
    await settle();
    // Waiting out the full reload delay proves that a refusal schedules no reload; checking at
    // once would pass even if one were pending.
    act(() => jest.advanceTimersByTime(500));
    expect(shownToasts()).toEqual(['Not your job']);
    expect(server.to('GET getjobapplicant')).toHaveLength(1);
    expect(screen.getByTestId('applicants.3.status')).toBeTruthy();
    // The same verdict is chosen again on purpose: a refusal must not leave the row locked or the
    // repeated choice ignored, so a second PUT goes out.
    pickVerdict(3, 'Good Fit');
    await settle();
    expect(server.to('PUT put/editapplicantsts')).toHaveLength(2);
  });

  it('opens an applicant, and skips the reload when left within 500 ms of a verdict', async () => {
    await showApplicants({
      'GET getjobapplicant': { body: { jobApplicant: [applicantReply(3)] } },
      'PUT put/editapplicantsts': { body: { message: 'Saved' } },
    });
    pickVerdict(3, 'Not Fit');
    await settle();
    fireEvent.press(screen.getByTestId('applicants.3.view'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Applicant Detail');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      jobApplicant: { id: 3, firstName: 'First3', cvUrl: 'https://files.example/cv-3.pdf' },
    });
    // The delay runs out while the detail screen is on top. The count of one request after going
    // back shows that the pending reload was dropped, not merely postponed until the return.
    act(() => jest.advanceTimersByTime(500));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(server.to('GET getjobapplicant')).toHaveLength(1);
  });
});
