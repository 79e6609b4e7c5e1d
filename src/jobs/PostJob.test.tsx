/*
 * Walks through the first posting step inside a real navigation stack, between two blank screens.
 * The opening helper starts the server, renders the stack and only then navigates, so the form
 * mounts with its route params and has a screen to go back to. From there the tests follow the
 * institution list, the check for missing fields, the draft handed to the next route and the
 * dialog shown when no page can be offered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { startFakeServer } from '../../test/fakeServer';
import { VIEWER } from '../../test/fixtures/jobs';
import { makePage } from '../../test/fixtures/pages';
import { renderWithStore } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import PostJob from './PostJob';

// Jest lifts this call above the imports, so the form loads the replacement editor although the
// import of PostJob is written earlier.
jest.mock('../platform/RichEditor', () => jest.requireActual('../platform/RichEditor.jest'));

let server: FakeServer;
const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Only route names and params are checked on the neighbouring screens, so they draw nothing.
 */
const StandIn = () => null;

withFakeClock();
afterEach(() => {
  server.stop();
});

const page = (pageid: number, name: string) => ({ pageid, id: 5, name, about: '' });
const MESSAGES = [
  'Role is required',
  'Company is required',
  'Job Location is required',
  'Job Type is required',
  'No. of opening is required',
  'Job description is required',
];
/**
 * The result follows the order of MESSAGES, not of the screen, so it proves which messages show
 * but not where.
 */
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message));

/**
 * Without `pages` the server starts with no scripted reply, which suits a form opened for a fixed
 * page.
 */
async function openPostJob(params: RootStackParamList['Post Job'], pages?: Reply | Reply[]) {
  server = startFakeServer(pages ? { 'GET fetchmypage': pages } : {});
  renderWithStore(
    <Stack.Navigator initialRouteName="JobtabRoute">
      <Stack.Screen name="JobtabRoute" component={StandIn} />
      <Stack.Screen name="Post Job" component={PostJob} />
      <Stack.Screen name="Post Job Cont" component={StandIn} />
    </Stack.Navigator>,
    { preloadedUser: VIEWER },
  );
  await settle();
  act(() => navigationRef.navigate('Post Job', params));
  await settle();
}

/**
 * Reads labels, not values: an own page has its ID as value and its name as label, such as '2' and
 * 'P2'.
 */
const optionsOf = (testID: string): string[] => {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID);
  while (node && !Array.isArray(node.props.data)) node = node.parent;
  return (node?.props.data ?? []).map((row: { label: string }) => row.label);
};
const pick = (testID: string, value: string, label = value) =>
  fireEvent(screen.getByTestId(testID), 'change', { value, label });

/**
 * Fills everything except the institution, which each test settles for itself. The location is two
 * blanks on purpose, to show that blanks count as filled and are handed on untrimmed.
 */
function fillForm() {
  pick('postJob.role', 'Registrar');
  fireEvent.changeText(screen.getByTestId('postJob.location'), '  ');
  pick('postJob.type', 'Part time');
  pick('postJob.openings', '3');
  fireEvent.changeText(screen.getByTestId('postJob.description'), 'Records');
}

describe('PostJob', () => {
  const threePages = { body: { page: [page(1, 'P1'), page(2, 'P2'), page(3, 'P3')] } };

  it('offers the own pages in reverse, builds them once, and hands on the draft', async () => {
    await openPostJob({ type: 'Job' }, threePages);
    expect(optionsOf('postJob.institution')).toEqual(['P3', 'P2', 'P1']);
    // The next request gets a different page. Picking an institution sends that second request,
    // yet the options must stay as first built, without 'Other'.
    server.answer('GET fetchmypage', { body: { page: [page(9, 'Other')] } });
    pick('postJob.institution', '2', 'P2');
    await settle();
    expect(server.to('GET fetchmypage')).toHaveLength(2);
    expect(optionsOf('postJob.institution')).toEqual(['P3', 'P2', 'P1']);

    fillForm();
    fireEvent.press(screen.getByTestId('postJob.continue'));
    expect(shownMessages()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Post Job Cont');
    // The picked value '2' becomes the number 2 and its label becomes the company, while the
    // number of openings stays the string '3'. The description is the editor's HTML, not the plain
    // text typed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      json: {
        userId: 5,
        pageId: 2,
        jobRole: 'Registrar',
        company: 'P2',
        jobLocation: '  ',
        jobType: 'Part time',
        noofjobOpen: '3',
        jobDescription: '<div>Records</div>',
      },
    });
  });

  it('names every missing field at once, and clears only what was filled', async () => {
    await openPostJob({ type: 'Job' }, threePages);
    fireEvent.press(screen.getByTestId('postJob.continue'));
    expect(shownMessages()).toEqual(MESSAGES);
    // One field is filled before the second press, so exactly one of the six messages may
    // disappear and the form must stay open.
    pick('postJob.type', 'Contractual');
    fireEvent.press(screen.getByTestId('postJob.continue'));
    expect(shownMessages()).toEqual(MESSAGES.filter((m) => m !== 'Job Type is required'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Post Job');
  });

  it('counts a description typed and deleted again as missing', async () => {
    await openPostJob({ type: 'Job' }, threePages);
    pick('postJob.institution', '2', 'P2');
    await settle();
    fillForm();
    // The editor is left holding "<div><br></div>".
    fireEvent.changeText(screen.getByTestId('postJob.description'), '');
    // The markup left in the editor is not an empty string, so a plain check for '' would let this
    // form through.
    fireEvent.press(screen.getByTestId('postJob.continue'));
    expect(shownMessages()).toEqual(['Job description is required']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Post Job');
  });

  it('shows the fixed page read-only, asks for nothing and shows no dialog', async () => {
    await openPostJob({ page: makePage(4, { id: 5, name: 'Hill School' }) });
    // With a page in the params the institution is a locked text field instead of a select list.
    const field = screen.getByTestId('postJob.institution');
    expect(field.props).toMatchObject({ value: 'Hill School', editable: false });
    fillForm();
    fireEvent.press(screen.getByTestId('postJob.continue'));
    // Checked after the form has been sent on, so it covers opening, filling and continuing alike.
    expect(server.sent).toHaveLength(0);
    expect(screen.queryByTestId('postJob.noPage')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      json: { pageId: 4, company: 'Hill School' },
    });
  });

  // An empty list and a malformed one end in the same advice to create a page. A refusal shows the
  // server's own error text, and a missing reply shows the general network message.
  it.each([
    ['no page', { body: { page: [] } }, 'No page found. Create a page first.'],
    [
      'a reply of the wrong shape',
      { body: { page: 'none' } },
      'No page found. Create a page first.',
    ],
    ['no reply', 'no reply' as const, 'Network or server error'],
    ['a refusal', { status: 401, body: { error: 'Token expired' } }, 'Token expired'],
  ])('tells a teacher with %s, and "Close" goes back', async (_case, reply, said) => {
    await openPostJob({ type: 'Job' }, reply);
    expect(screen.getByTestId('postJob.noPage')).toBeTruthy();
    expect(screen.getByText(said)).toBeTruthy();
    fireEvent.press(screen.getByTestId('postJob.noPage.close'));
    // The stack began on the job area, so going back from the form must land there.
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobtabRoute');
  });
});
