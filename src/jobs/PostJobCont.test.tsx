/*
 * Drives the second posting step inside a native stack with a store, a fake server and a fake
 * clock. Each test opens the step on a ready draft, fills or skips its fields, and then checks
 * what is shown, what was sent and which route is current. The 2000 ms waits are stepped by hand,
 * so their last millisecond can be checked from both sides. The tests that post first go through
 * openSecondStep and then confirm, which stops at the open dialog.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { VIEWER } from '../../test/fixtures/jobs';
import { renderWithStore, shownToasts } from '../../test/render';
import type { JobDraft } from '../api/records/job';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import PostJobCont from './PostJobCont';

// Jest hoists this call above the imports, so PostJobCont already loads the replacement editor.
// The factory reaches it through jest.requireActual because imported bindings are not ready at
// that point.
jest.mock('../platform/RichEditor', () => jest.requireActual('../platform/RichEditor.jest'));

let server: FakeServer;
const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = () => null;
/**
 * The key order counts: the posting test compares the body's entries as an ordered list that
 * starts with these.
 */
const DRAFT: JobDraft = {
  userId: 5,
  pageId: 2,
  jobRole: 'Registrar',
  company: 'Hill School',
  jobLocation: 'Pune',
  jobType: 'Part time',
  noofjobOpen: '3',
  jobDescription: '<p>Records</p>',
};

withFakeClock();
beforeEach(() => {
  // Only the mail has a standing answer; a test that gets as far as posting sets its own answer
  // for post/addjob.
  server = startFakeServer({ 'POST post/addjobmail': { body: {} } });
});
afterEach(() => {
  server.stop();
});

const routeName = () => navigationRef.getCurrentRoute()?.name;
/**
 * Looked up anew on each call, and getByTestId throws when the button is absent, so using it also
 * proves that the dialog is open.
 */
const yes = () => screen.getByTestId('postJobCont.confirm.yes');

async function openSecondStep() {
  renderWithStore(
    <Stack.Navigator initialRouteName="JobtabRoute">
      <Stack.Screen name="JobtabRoute" component={StandIn} />
      <Stack.Screen name="Post Job" component={StandIn} />
      <Stack.Screen name="Post Job Cont" component={PostJobCont} />
    </Stack.Navigator>,
    { preloadedUser: VIEWER },
  );
  await settle();
  // The two steps are pushed one after the other to build JobtabRoute, Post Job, Post Job Cont.
  // With the first step really underneath, a return to JobtabRoute shows that both were left, not
  // just the top one.
  act(() => navigationRef.navigate('Post Job', { type: 'Job' }));
  act(() => navigationRef.navigate('Post Job Cont', { json: DRAFT }));
  await settle();
}

/**
 * The event carries the whole new choice, so each call replaces the previous one and an empty list
 * stands for everything removed.
 */
const chooseSkills = (values: string[]) =>
  fireEvent(screen.getByTestId('postJobCont.skills'), 'change', values);
/**
 * Returns the messages on screen in the order of this list, not in their order on the page.
 */
const messages = () =>
  ['Skill is required', 'Job requirement is required'].filter((m) => screen.queryByText(m));

async function confirm() {
  // The trailing blank in 'Commitment ' is deliberate: the value has to reach the server
  // untrimmed.
  chooseSkills(['Patience', 'Commitment ']);
  fireEvent.changeText(screen.getByTestId('postJobCont.requirement'), 'B.Ed');
  fireEvent.press(screen.getByTestId('postJobCont.post'));
  expect(screen.getByText('Are you sure you want to publish job?')).toBeTruthy();
}

describe('PostJobCont', () => {
  it('asks for skills and requirements before the confirmation, an emptied choice included', async () => {
    await openSecondStep();
    fireEvent.press(screen.getByTestId('postJobCont.post'));
    expect(messages()).toEqual(['Skill is required', 'Job requirement is required']);
    expect(screen.queryByTestId('postJobCont.confirm')).toBeNull();

    chooseSkills(['Patience']);
    // Choosing and then clearing leaves an empty list, which must be refused just like a field
    // that was never touched.
    chooseSkills([]);
    fireEvent.changeText(screen.getByTestId('postJobCont.requirement'), 'B.Ed');
    fireEvent.press(screen.getByTestId('postJobCont.post'));
    expect(messages()).toEqual(['Skill is required']);

    // A requirement typed and deleted again leaves the editor with markup only.
    chooseSkills(['Patience']);
    fireEvent.changeText(screen.getByTestId('postJobCont.requirement'), '');
    fireEvent.press(screen.getByTestId('postJobCont.post'));
    expect(messages()).toEqual(['Job requirement is required']);
    expect(screen.queryByTestId('postJobCont.confirm')).toBeNull();
  });

  it('posts once, asks for the mail, keeps "Yes" off and leaves both steps 2000 ms later', async () => {
    // The held reply keeps the posting pending, so the second press falls while the first request
    // is still running.
    const held = heldReply();
    server.answer('POST post/addjob', held.answer);
    await openSecondStep();
    await confirm();
    fireEvent.press(yes());
    fireEvent.press(yes());
    await settle();
    const posted = server.to('POST post/addjob');
    expect(posted).toHaveLength(1);
    expect(posted[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    // Comparing entries instead of objects checks the field order too. The typed 'B.Ed' arrives
    // wrapped in a div because the editor delivers markup.
    expect(Object.entries(posted[0].body as object)).toEqual([
      ...Object.entries(DRAFT),
      ['jobSkill', ['Patience', 'Commitment ']],
      ['jobRequirement', '<div>B.Ed</div>'],
    ]);

    // Releasing inside act lets the updates that follow the reply finish before the toast and the
    // mail are checked.
    await act(async () =>
      held.release({ status: 201, body: { message: 'Job posted successfully' } }),
    );
    expect(shownToasts()).toEqual(['Job posted successfully']);
    expect(server.to('POST post/addjobmail').map((request) => request.body)).toEqual([
      { userId: 5 },
    ]);
    // At 1999 ms the step is still shown with "Yes" off, so the job cannot be posted again during
    // the wait; one more millisecond completes the 2000 and leaves.
    act(() => jest.advanceTimersByTime(1999));
    expect(routeName()).toBe('Post Job Cont');
    expect(yes()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(routeName()).toBe('JobtabRoute');
  });

  it('keeps the dialog after a refusal, with "Yes" off for 2000 ms, and sends no mail', async () => {
    server.answer('POST post/addjob', {
      status: 422,
      body: { error: 'noofjobOpen must be between 1 and 10.' },
    });
    await openSecondStep();
    await confirm();
    fireEvent.press(yes());
    await settle();
    expect(shownToasts()).toEqual(['noofjobOpen must be between 1 and 10.']);
    // The mail depends on a successful posting, so a 422 must not trigger it.
    expect(server.to('POST post/addjobmail')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1999));
    expect(yes()).toBeDisabled();
    // After a refusal the lock opens again and the route stays, which lets the user retry or press
    // "No".
    act(() => jest.advanceTimersByTime(1));
    expect(yes()).toBeEnabled();
    expect(routeName()).toBe('Post Job Cont');
    fireEvent.press(screen.getByTestId('postJobCont.confirm.no'));
    expect(screen.queryByTestId('postJobCont.confirm')).toBeNull();
  });
});
