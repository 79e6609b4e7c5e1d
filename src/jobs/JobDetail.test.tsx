/*
 * Exercises the job detail screen from the viewpoints of the poster and of another user: status,
 * closing, applying, applicants and the rendering of the job's HTML. A fresh fake server is
 * started before each test and stopped after it, and tests add replies with server.answer or
 * readyToApply before the action that needs them. showDetail mounts a small stack and navigates to
 * the job, after which the checks read the screen, the toasts, the recorded requests and the
 * current route. The viewer has id 5, so a job with userId 5 is the viewer's own.
 */
import '../../test/htmlRendering';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { job, readyToApply, VIEWER } from '../../test/fixtures/jobs';
import { renderWithStore, shownToasts } from '../../test/render';
import type { JobRecord } from '../api/records/job';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import JobDetail from './JobDetail';

// Jest hoists this above the imports, so the application dialog gets the stub instead of the
// native file picker.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

let server: FakeServer;
const NOW = new Date('2027-01-01T12:00:00.000Z');

withFakeClock();
// withFakeClock() is called before this hook is registered because jest.setSystemTime works only
// while fake timers are on. The fixed time makes relative texts such as "2 hours ago" repeatable.
beforeEach(() => {
  jest.setSystemTime(NOW);
  server = startFakeServer();
});
afterEach(() => {
  server.stop();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = () => null;

/** Job Detail above a stand-in screen, so that going back lands somewhere. */
async function showDetail(record: JobRecord) {
  renderWithStore(
    <Stack.Navigator initialRouteName="JobtabRoute">
      <Stack.Screen name="JobtabRoute" component={StandIn} />
      <Stack.Screen name="Job Detail" component={JobDetail} />
      <Stack.Screen name="Job Applicants" component={StandIn} />
    </Stack.Navigator>,
    { preloadedUser: VIEWER },
  );
  await settle();
  // The first settle lets the navigator mount, since navigationRef cannot navigate before that.
  // Going there by navigation, not as initial route, leaves JobtabRoute underneath for goBack to
  // land on.
  act(() => navigationRef.navigate('Job Detail', { job: record }));
  await settle();
}

/**
 * Takes the first match because getByText would throw if the label were found more than once.
 */
function openSetting() {
  fireEvent.press(screen.getAllByText('Setting')[0]);
}

/**
 * getCurrentRoute goes down to the innermost focused route, so while the detail screen is open
 * this yields the name of its tab, "Job Info" or "Setting", and not "Job Detail".
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

describe('JobDetail', () => {
  // Columns are the case, the job's fields, the expected badge (null for no status row) and
  // whether the time is shown. A job under review shows its badge to the poster alone, and without
  // a time.
  it.each([
    ['the poster of a job under review', { userId: 5, isActive: 0 }, 'In Review', false],
    ['the poster of a live job', { userId: 5 }, 'Active', true],
    ['the poster of a closed job', { userId: 5, isClosed: 1 }, 'Closed', true],
    ['another user, on a live job', {}, 'Active', true],
    ['another user, on a closed job', { isClosed: 1 }, 'Closed', true],
    ['another user, on a job under review', { isActive: 0 }, null, false],
  ])('shows %s its state', async (_case, fields, badge, withTime) => {
    // Two hours before NOW, so the row reads "2 hours ago" wherever a time is due.
    await showDetail(job(7, { ...fields, updatedAt: '2027-01-01T10:00:00.000Z' }));
    // The match is inexact because the status row's text also contains the time when there is one.
    if (badge === null) expect(screen.queryByTestId('jobDetail.status')).toBeNull();
    else expect(screen.getByTestId('jobDetail.status')).toHaveTextContent(badge, { exact: false });
    expect(screen.queryByText('2 hours ago') !== null).toBe(withTime);
  });

  it('offers "Setting" to the poster only, with what fits the job', async () => {
    await showDetail(job(7, { isClosed: 1 }));
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByText('Setting')).toBeNull();
  });

  it.each([
    [{ isActive: 0 }, "Your job's under review."],
    [{ isClosed: 1 }, "Your job's already closed. Create a new one."],
  ])('tells the poster of a job with %j: %s', async (fields, said) => {
    await showDetail(job(7, { userId: 5, ...fields }));
    openSetting();
    expect(screen.getByText(said)).toBeTruthy();
    expect(screen.queryByTestId('jobDetail.closeForm')).toBeNull();
  });

  it('closes a live job once, however often "Apply" is pressed, and goes back', async () => {
    // Holding the reply keeps the first request in flight while "Apply" is pressed again; an
    // immediate answer would not test the lock.
    const held = heldReply();
    server.answer('PUT put/editjobclose', held.answer);
    await showDetail(job(7, { userId: 5 }));
    openSetting();
    // Pressed with no option chosen: the form has to show its message and send nothing.
    fireEvent.press(screen.getByTestId('jobDetail.closeApply'));
    expect(screen.getByText('Field is required')).toBeTruthy();
    expect(server.to('PUT put/editjobclose')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('jobDetail.closeOption'));
    // Two presses in a row, yet the server must see one request with isClosed 1, and the earlier
    // message must be gone.
    fireEvent.press(screen.getByTestId('jobDetail.closeApply'));
    fireEvent.press(screen.getByTestId('jobDetail.closeApply'));
    await settle();
    expect(screen.queryByText('Field is required')).toBeNull();
    expect(server.to('PUT put/editjobclose').map((request) => request.body)).toEqual([
      { jobId: 7, isClosed: 1 },
    ]);
    // Only the successful reply brings the toast and the way back; until it is released the screen
    // stays open.
    await act(async () => held.release({ body: { message: 'Job closed successfully' } }));
    expect(shownToasts()).toEqual(['Job closed successfully']);
    expect(routeName()).toBe('JobtabRoute');
  });

  it('stays after a refused closing and takes "Apply" again 1000 ms later', async () => {
    server.answer('PUT put/editjobclose', { status: 403, body: { error: 'Not yours' } });
    await showDetail(job(7, { userId: 5 }));
    openSetting();
    fireEvent.press(screen.getByTestId('jobDetail.closeOption'));
    fireEvent.press(screen.getByTestId('jobDetail.closeApply'));
    await settle();
    expect(shownToasts()).toEqual(['Not yours']);
    // The current route is still the tab, so a refusal does not leave the screen.
    expect(routeName()).toBe('Setting');
    // The button stays disabled after the refusal has arrived and is usable again once 1000 ms
    // have been stepped through.
    expect(screen.getByTestId('jobDetail.closeApply')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('jobDetail.closeApply')).toBeEnabled();
  });

  it('applies from the dialog of its "Apply", then says so and goes back', async () => {
    readyToApply(server);
    await showDetail(job(7));
    fireEvent.press(screen.getByTestId('jobDetail.apply'));
    // Name and email are filled in from the signed-in user, so the test types only the phone
    // number and picks a file.
    expect(screen.getByTestId('applyJob.name').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('applyJob.email').props.value).toBe('asha@example.com');

    fireEvent.changeText(screen.getByTestId('applyJob.phone.number'), '9876543210');
    fireEvent.press(screen.getByTestId('applyJob.choose'));
    await settle();
    fireEvent.press(screen.getByTestId('applyJob.apply'));
    await settle();
    const [upload] = server.to('POST post/applyjob');
    expect(upload.headers).toMatchObject({ id: '5', path: 'job/cv' });
    // The upload is multipart form data, where a blank line separates a field's header from its
    // value; the pattern therefore finds jobId with exactly 7 as its value.
    expect(String(upload.body)).toMatch(/name="jobId"\r\n\r\n7\r\n/);
    // A second request, for the mail, follows the upload and carries just the job's id.
    expect(server.to('POST post/applyjobmail').map((request) => request.body)).toEqual([
      { jobId: 7 },
    ]);
    expect(shownToasts()).toEqual(['Applied successfully']);
    expect(routeName()).toBe('JobtabRoute');
  });

  it('closes the dialog on "Close" without sending, and stays', async () => {
    await showDetail(job(7));
    fireEvent.press(screen.getByTestId('jobDetail.apply'));
    fireEvent.press(screen.getByTestId('applyJob.close'));
    await settle();
    expect(screen.queryByTestId('applyJob')).toBeNull();
    expect(server.to('POST post/applyjob')).toHaveLength(0);
    // Still on the detail screen's first tab, so closing the dialog does not count as having
    // applied.
    expect(routeName()).toBe('Job Info');
  });

  it("opens the applicants from the poster's button", async () => {
    const record = job(7, { userId: 5, applicantCount: 3 });
    await showDetail(record);
    fireEvent.press(screen.getByText('View Applications(3)'));
    expect(routeName()).toBe('Job Applicants');
    // The applicants screen receives the whole record, not only an id, so it can show the job
    // without fetching it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ job: record });
  });

  it("shows the job's texts, openings and skills, without running its markup", async () => {
    await showDetail(
      job(7, {
        jobDescription: '<p>Teach maths</p><script>globalThis.ran = 1</script>',
        jobRequirement: '<p onclick="x()">B.Ed</p>',
        noofjobOpen: '4',
        jobSkill: ['Patience', 'Commitment '],
      }),
    );
    for (const heading of [
      'Job description:',
      'Job requirement:',
      'Number of openings:',
      'Skill required:',
    ])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('Teach maths')).toBeTruthy();
    expect(screen.getByText('B.Ed')).toBeTruthy();
    // The script's source must not turn up as readable text either, while the paragraph beside it
    // is kept.
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Patience')).toBeTruthy();
  });

  it("lays the description and the requirement out 40 narrower than the window, the card's margins", async () => {
    // A phone narrower than the pictures in the texts (320 wide): they shrink to the room left.
    const window = Dimensions.get('window');
    const resize = (width: number) =>
      act(() => Dimensions.set({ window: { ...window, width }, screen: Dimensions.get('screen') }));
    // 300 is below the pictures' 320, so they must shrink: 300 - 40 leaves 260, and a 4:3 picture
    // is then 195 high.
    resize(300);
    try {
      await showDetail(
        job(7, {
          jobDescription: '<p><img src="https://files.example/plan.png"></p>',
          jobRequirement: '<p><img src="https://files.example/degree.png"></p>',
        }),
      );
      await settle();
      // Host elements have a string as type, component wrappers do not. Matching the string
      // 'Image' counts each picture once instead of once per wrapper.
      const drawn = screen.UNSAFE_root.findAll(
        (node) =>
          String(node.type) === 'Image' && /(plan|degree)\.png$/.test(node.props.source?.uri ?? ''),
      );
      expect(
        drawn.map((picture) => {
          // A style may be a nested array, so it is flattened before the size is read.
          const { width, height } = StyleSheet.flatten(picture.props.style);
          return [picture.props.source.uri, width, height];
        }),
      ).toEqual([
        ['https://files.example/plan.png', 260, 195],
        ['https://files.example/degree.png', 260, 195],
      ]);
    } finally {
      // Restored in finally because Dimensions is global: after a failed check the narrow window
      // would otherwise carry over into later tests.
      resize(window.width);
    }
  });
});
