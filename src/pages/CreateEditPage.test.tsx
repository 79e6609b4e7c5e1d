/*
 * Runs the whole page form inside a navigation stack, against a fake server, a mocked picture
 * picker and a fake clock. The helpers act as the user does: they fill fields, choose pictures,
 * pick a month and press submit, and each waits for the form to settle where work is asynchronous.
 * The tests then look at the messages and toasts shown, the route left on screen and the multipart
 * request that was sent. Android runs these same cases through a file that imports this one, so
 * they must hold for both platforms.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { settle, withFakeClock } from '../../test/clock';
import { dismissPicker, pickDate } from '../../test/datePicker';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { startFakeServer } from '../../test/fakeServer';
import { makePage, TEACHER } from '../../test/fixtures/pages';
import { renderWithStore, shownToasts } from '../../test/render';
import { navigationRef } from '../navigation/navigate';
import type { RootStackParamList } from '../navigation/routes';
import CreateEditPage from './CreateEditPage';
import { PAGE_FORM_RELOCK_MS } from './usePageForm';

// The picker becomes a bare mock that gives no result of its own; `choose` queues one answer for
// each press.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

withFakeClock();

let server: FakeServer;

beforeEach(() => {
  // Also drops one-time answers that an earlier test queued but did not use.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
  // Both requests succeed unless a test replaces the answer, as the failure cases do.
  server = startFakeServer({
    'POST post/createpage': { status: 201, body: { status: 201, message: 'Page created' } },
    'PUT put/editpage': { body: { status: 200, message: 'Page updated' } },
  });
});

afterEach(() => {
  server.stop();
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const Before = () => <Text>the screen before</Text>;

/** Opens the form from a screen before it, so that going back lands somewhere. */
async function showForm(params: RootStackParamList['Create Edit Page']) {
  renderWithStore(
    <Stack.Navigator initialRouteName="Page Detail">
      <Stack.Screen name="Page Detail" component={Before} />
      <Stack.Screen name="Create Edit Page" component={CreateEditPage} />
    </Stack.Navigator>,
    { preloadedUser: TEACHER },
  );
  await settle();
  act(() => navigationRef.navigate('Create Edit Page', params));
  await settle();
}

/** The parts of a multipart body, in order: name and text (a file reads as its record). */
function partsOf(body: unknown): [string, string][] {
  const text = String(body);
  // The body's first line is the boundary with its leading dashes. Splitting on it leaves an empty
  // piece before the first part and the closing dashes after the last, which `slice(1, -1)`
  // removes.
  const boundary = text.slice(0, text.indexOf('\r\n'));
  return text
    .split(boundary)
    .slice(1, -1)
    .map((part) => {
      // The part's headers end at the first blank line. The rest is joined again so that a value
      // holding blank lines stays whole, and only the line break that precedes the next boundary
      // is cut.
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

const picture = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///pictures/${name}`, mimeType: 'image/png', fileName: name }],
});

async function choose(button: 'logo' | 'cover', result: unknown) {
  // The answer has to be queued before the press, since the press is what asks the picker for it.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(result as never);
  fireEvent.press(screen.getByTestId(`page.form.${button}`));
  await settle();
}

async function pickMonth(date: Date) {
  await pickDate('page.form.established', date);
  await settle();
}

async function fillForm() {
  fireEvent.changeText(screen.getByTestId('page.form.name'), 'Lake School');
  // Late on the last evening of January, in local time. A form that converted the date to UTC
  // would send February in zones behind UTC; the create test expects '2019-1'.
  await pickMonth(new Date(2019, 0, 31, 23, 30));
  fireEvent.changeText(screen.getByTestId('page.form.address'), '1 Lake Road');
  fireEvent.changeText(screen.getByTestId('page.form.contact.number'), '9876543210');
  fireEvent.changeText(screen.getByTestId('page.form.website'), 'https://lake.example');
  await choose('logo', picture('logo.png'));
  await choose('cover', picture('cover.png'));
  fireEvent.changeText(screen.getByTestId('page.form.about'), 'A school by the lake.');
}

/**
 * The order in which a new page's parts are sent. An edit sends the same list with `pageid` put in
 * after `id`.
 */
const PART_NAMES = [
  'id',
  'name',
  'established',
  'address',
  'contact',
  'website',
  'logoUrl',
  'coverUrl',
  'about',
  'path',
];

const submit = async () => {
  fireEvent.press(screen.getByTestId('page.form.submit'));
  await settle();
};

/**
 * `\w+` stops at a dot, so just the ids with a single word between `page.form.` and `.error`
 * match. The messages come in the order they are drawn, and with none shown the list is empty
 * instead of an error.
 */
const shownMessages = () =>
  screen.queryAllByTestId(/^page\.form\.\w+\.error$/).map((line) => line.props.children);

describe('the page form', () => {
  it('shows the seven messages on an empty form and sends nothing', async () => {
    await showForm({ type: 'Create' });
    await submit();
    // Website has no message here, so it may be left empty.
    expect(shownMessages()).toEqual([
      'School/Institute name is required',
      'Established year is required',
      'Address is required',
      'Contact No. is required',
      'Logo is required',
      'Cover Image is required',
      'About is required',
    ]);
    expect(server.sent).toHaveLength(0);
  });

  it('shows "M/YYYY" once a month is picked, and hides its message at once', async () => {
    await showForm({ type: 'Create' });
    expect(screen.getByText('MM/YYYY')).toBeTruthy();
    await submit();
    await pickMonth(new Date(2019, 0, 5));
    // JavaScript counts months from 0, so month 0 has to be shown as 1.
    expect(screen.getByText('1/2019')).toBeTruthy();
    expect(shownMessages()).not.toContain('Established year is required');
    // Picking a month clears that field's message alone; the others stay until their own fields
    // change.
    expect(shownMessages()).toContain('Address is required');
  });

  it.each([
    ['a new page', { type: 'Create' as const }, 'MM/YYYY', null],
    ['a page being edited', { type: 'Edit' as const }, '3/2019', new Date(2019, 2, 1)],
  ])(
    'keeps the month of %s when the picker is closed without a choice',
    async (_case, params, shown, start) => {
      const today = new Date(2026, 5, 15, 10, 0);
      // Set before the form is drawn, so that the picker's starting value and its latest date can
      // be compared with an exact moment.
      jest.setSystemTime(today);
      const page = makePage(4, { id: TEACHER.id, established: '2019-03-01' });
      await showForm(params.type === 'Edit' ? { type: 'Edit', page } : params);
      // A new page has no month yet, so its picker opens on today; the edited page's picker opens
      // on 1 March 2019.
      await expect(dismissPicker('page.form.established')).resolves.toMatchObject({
        mode: 'date',
        value: start ?? today,
        minimumDate: new Date(1950, 0, 1),
        maximumDate: today,
      });
      await settle();
      expect(screen.getByTestId('page.form.established.month')).toHaveTextContent(shown);
      await submit();
      // Opening on today must not count as a choice: a new page closed this way still lacks its
      // month, while the edited page keeps the one it had.
      expect(shownMessages().includes('Established year is required')).toBe(start === null);
    },
  );

  it('keeps the earlier picture when a pick is cancelled', async () => {
    await showForm({ type: 'Create' });
    await choose('logo', picture('logo.png'));
    await choose('logo', { canceled: true, assets: null });
    expect(screen.getByTestId('page.form.logo.name')).toHaveTextContent('logo.png');
    expect(screen.getByTestId('page.form.cover.name')).toHaveTextContent('No file choosen');
  });

  it('creates the page with its parts in order, then goes back', async () => {
    await showForm({ type: 'Create' });
    await fillForm();
    await submit();
    const [request] = server.to('POST post/createpage');
    expect(request.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: String(TEACHER.id),
      path: 'page',
    });
    // The order is checked here on its own, because the object comparison that follows ignores it.
    expect(partsOf(request.body).map(([name]) => name)).toEqual(PART_NAMES);
    expect(Object.fromEntries(partsOf(request.body))).toMatchObject({
      id: String(TEACHER.id),
      name: 'Lake School',
      established: '2019-1',
      address: '1 Lake Road',
      contact: '+919876543210',
      website: 'https://lake.example',
      about: 'A school by the lake.',
      path: 'page',
    });
    expect(shownToasts()).toEqual(['Page created']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Page Detail');
  });

  it('edits a page: filled from it, asking again for the phone and both pictures', async () => {
    const page = makePage(4, { id: TEACHER.id, established: '2019-03-01' });
    await showForm({ type: 'Edit', page });
    expect(screen.getByTestId('page.form.name').props.value).toBe('School 4');
    expect(screen.getByText('3/2019')).toBeTruthy();
    expect(screen.getByText('Save Page')).toBeTruthy();
    await submit();
    // Sent untouched, the form complains about three fields only, so the name, month, address and
    // about text were filled from the page.
    expect(shownMessages()).toEqual([
      'Contact No. is required',
      'Logo is required',
      'Cover Image is required',
    ]);

    fireEvent.changeText(screen.getByTestId('page.form.contact.number'), '9876543210');
    await choose('logo', picture('logo.png'));
    await choose('cover', picture('cover.png'));
    await submit();
    const [request] = server.to('PUT put/editpage');
    // `slice(1)` takes 'id' off the shared list so that 'pageid' can stand between it and 'name'.
    expect(partsOf(request.body).map(([name]) => name)).toEqual([
      'id',
      'pageid',
      ...PART_NAMES.slice(1),
    ]);
    // The month goes back as it came, whatever the zone.
    expect(Object.fromEntries(partsOf(request.body))).toMatchObject({
      pageid: '4',
      established: '2019-3',
    });
    expect(shownToasts()).toEqual(['Page updated']);
  });

  // The server's error may be a text or a list whose entry carries `msg`; with no reply, the text
  // of the network error itself is shown.
  it.each<[string, Reply, string]>([
    ['a refusal', { status: 422, body: { error: 'name is too long.' } }, 'name is too long.'],
    [
      'a refusal listing its faults',
      { status: 422, body: { error: [{ msg: 'Bad logo' }] } },
      'Bad logo',
    ],
    ['no reply', 'no reply', 'TypeError: Network request failed'],
  ])('keeps the form after %s and frees the button a second later', async (_name, reply, text) => {
    server.answer('POST post/createpage', reply);
    await showForm({ type: 'Create' });
    await fillForm();
    await submit();
    expect(shownToasts()).toEqual([text]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create Edit Page');
    expect(screen.getByTestId('page.form.name').props.value).toBe('Lake School');
    expect(screen.getByTestId('page.form.logo.name')).toHaveTextContent('logo.png');
    // The request has already failed by now, so the button is off only because of the wait that
    // follows it.
    expect(screen.getByTestId('page.form.submit')).toBeDisabled();
    // A second press while it is off sends nothing more.
    await submit();
    expect(server.to('POST post/createpage')).toHaveLength(1);
    await settle(PAGE_FORM_RELOCK_MS);
    expect(screen.getByTestId('page.form.submit')).toBeEnabled();
  });
});
