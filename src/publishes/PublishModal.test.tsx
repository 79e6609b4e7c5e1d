/*
 * Tests the upload dialog from within the Publishes screen, so that the button that opens it and
 * the list reload after a save are covered too. The document picker is mocked and the API is a
 * local server. Each test opens the dialog once the empty list has loaded, queues picker results
 * one by one, and reads the outcome from toasts, request bodies and the fields on screen. Timers
 * move by hand, which makes the 3000 ms message and the save lock exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { localApiServer } from '../../test/localServer';
import { renderScreen, shownToasts } from '../../test/render';
import Publishes from './Publishes';
import { SAVE_LOCK_MS } from './usePublishForm';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const ME = { id: 5, firstName: 'Asha', lastName: 'Rao', role: 'Teacher' };
/**
 * 2 × 1024 × 1024 bytes, the largest size the dialog accepts.
 */
const LIMIT = 2_097_152;

/**
 * A picker reply with one file. An undefined size stands for a picker that does not report it.
 */
const picked = (size: number | undefined, name = 'notes.pdf') => ({
  canceled: false,
  assets: [{ uri: `file:///tmp/${name}`, name, mimeType: 'application/pdf', size }],
});

/**
 * Each queued result serves one pick, so a test that picks twice must queue twice, in the order of
 * the presses.
 */
const pickReturns = (result: unknown) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(result as never);

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });

beforeEach(() => {
  server.on('GET getPublishes', { body: { data: [] } });
  // The reset also drops queued results that a test left unused, which would otherwise answer the
  // next test's first pick.
  jest.mocked(DocumentPicker.getDocumentAsync).mockReset();
});

async function openDialog() {
  renderScreen('Publishes', Publishes, undefined, { preloadedUser: ME });
  // The list shows its spinner until its reply is in; then the text says it is empty.
  await untilReplied(() => expect(screen.getByText('No Data Found')).toBeTruthy());
  // Pressing earlier would fail, because the button is not drawn while the spinner shows.
  fireEvent.press(screen.getByTestId('publish.open'));
}

async function choose(result: unknown) {
  pickReturns(result);
  // The async act waits for the picker's promise, so the chosen file is in the form when this
  // returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('publishModal.choose'));
  });
}

/**
 * Fills the three required fields and leaves the audience at its default. The spaces around the
 * name are deliberate, since the upload test checks that they survive.
 */
async function fillForm() {
  fireEvent.changeText(screen.getByTestId('publishModal.name'), '  Week 1 ');
  await choose(picked(LIMIT));
  fireEvent(screen.getByTestId('publishModal.type'), 'change', { label: 'Paper', value: 'Paper' });
}

/**
 * The missing-field messages on screen, in a fixed order; an empty list when the message box
 * itself is gone.
 */
const messageTexts = () =>
  screen.queryByTestId('publishModal.messages')
    ? ['Name is empty', 'File is empty', 'Type is empty'].filter((text) => screen.queryByText(text))
    : [];

describe('PublishModal', () => {
  it('shows what is missing for 3000 ms, and only what is still missing', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('publishModal.save'));
    expect(messageTexts()).toEqual(['Name is empty', 'File is empty', 'Type is empty']);

    fireEvent.changeText(screen.getByTestId('publishModal.name'), 'Week 1');
    expect(messageTexts()).toEqual(['File is empty', 'Type is empty']);

    // The clock has not moved since the press, so these two steps land at 2999 ms, where the
    // messages still show, and at exactly 3000 ms, where they are gone.
    act(() => jest.advanceTimersByTime(2999));
    expect(messageTexts()).toEqual(['File is empty', 'Type is empty']);
    act(() => jest.advanceTimersByTime(1));
    expect(messageTexts()).toEqual([]);
    // An incomplete form is stopped before any request leaves.
    expect(server.calls('POST')).toHaveLength(0);
  });

  // The edge cases of acceptance: the limit itself is allowed, an unknown size is not held against
  // the file, and a reply without assets has its file read from the top level.
  it.each([
    ['a file of exactly 2 MB', picked(LIMIT, 'big.pdf'), 'big.pdf'],
    ['a file whose size the picker does not report', picked(undefined, 'big.pdf'), 'big.pdf'],
    [
      'a picker reply without a list of files',
      { canceled: false, uri: 'file:///tmp/old.pdf', name: 'old.pdf', size: 10 },
      'old.pdf',
    ],
  ])('accepts %s', async (_, reply, name) => {
    await openDialog();
    await choose(reply);
    expect(screen.getByTestId('publishModal.fileName').props.children).toBe(name);
  });

  it('refuses a file one byte over 2 MB and keeps the one chosen before', async () => {
    await openDialog();
    await choose(picked(1000, 'small.pdf'));
    // At 2,097,153 bytes this is the smallest size that is refused.
    await choose(picked(LIMIT + 1, 'huge.pdf'));

    expect(shownToasts()).toContain('File Size Limit Exceeded. Please select a file up to 2MB.');
    expect(screen.getByTestId('publishModal.fileName').props.children).toBe('small.pdf');
  });

  it('keeps the form as it was when the pick is cancelled', async () => {
    await openDialog();
    await choose(picked(10, 'kept.pdf'));
    await choose({ canceled: true, assets: null });
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    expect(shownToasts()).toEqual([]);
  });

  it('moves the tick between the two audience boxes', async () => {
    await openDialog();
    const ticked = () =>
      ['publishModal.connection', 'publishModal.public'].filter(
        (id) => screen.getByTestId(id).props.accessibilityState?.checked,
      );
    expect(ticked()).toEqual(['publishModal.connection']);
    fireEvent.press(screen.getByTestId('publishModal.public'));
    expect(ticked()).toEqual(['publishModal.public']);
    // Pressing the ticked box moves the tick to the other one, so one audience is chosen at every
    // step.
    fireEvent.press(screen.getByTestId('publishModal.public'));
    expect(ticked()).toEqual(['publishModal.connection']);
  });

  it('uploads the parts in order, shows the reply, closes and reloads the list', async () => {
    server.on('POST post/savePublish', { body: { status: 201, message: 'Publish saved' } });
    await openDialog();
    await fillForm();
    // Set after the first load and before Save, so the new row can come only from the reload.
    server.on('GET getPublishes', {
      body: {
        data: [
          {
            id: 30,
            name: '  Week 1 ',
            type: 'Paper',
            file: 'https://f.example/w.pdf',
            firstName: 'Asha',
            lastName: 'Rao',
          },
        ],
      },
    });

    fireEvent.press(screen.getByTestId('publishModal.save'));

    await untilReplied(() => expect(shownToasts()).toContain('Publish saved'));
    const [upload] = server.calls('POST post/savePublish');
    expect(upload.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '5',
      path: 'publish/file',
    });
    // Matches are collected in body order, so the comparison checks the sequence of the parts as
    // well as their names.
    const partNames = [...upload.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(partNames).toEqual(['image', 'user_id', 'name', 'type', 'is_public', 'path']);
    // The pattern skips the part's header lines up to the blank line and then expects the value
    // with two spaces before it and one after: the name is sent untrimmed.
    expect(upload.body).toMatch(/name="name"\r\n(?:[^\r]*\r\n)*\r\n {2}Week 1 \r\n/);
    // The form was left on the connection box, which is sent as 0.
    expect(upload.body).toMatch(/name="is_public"\r\n(?:[^\r]*\r\n)*\r\n0\r\n/);
    await untilReplied(() => expect(screen.getByText('  Week 1 ')).toBeTruthy());
    // One load when the screen opened and one after the save.
    expect(server.calls('GET getPublishes')).toHaveLength(2);
    expect(screen.queryByTestId('publishModal')).toBeNull();
  });

  // A refusal shows the server's own error text; a dropped connection has none, so a general text
  // appears instead.
  it.each([
    [
      'a refusal',
      { status: 422, body: { status: 422, error: 'Type not allowed' } },
      'Type not allowed',
    ],
    ['no reply', 'drop' as const, 'Network or server error'],
  ])('stays open with the form after %s and says why', async (_, answer, toast) => {
    server.on('POST post/savePublish', answer);
    await openDialog();
    await fillForm();

    fireEvent.press(screen.getByTestId('publishModal.save'));

    await untilReplied(() => expect(shownToasts()).toContain(toast));
    expect(screen.getByTestId('publishModal')).toBeTruthy();
    expect(screen.getByTestId('publishModal.name').props.value).toBe('  Week 1 ');
    // Still just the opening load: a failed save does not reload the list.
    expect(server.calls('GET getPublishes')).toHaveLength(1);
    // The failure has been shown, but the clock has not moved, so Save is still locked until
    // SAVE_LOCK_MS passes.
    expect(screen.getByTestId('publishModal.save')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(SAVE_LOCK_MS));
    expect(screen.getByTestId('publishModal.save')).toBeEnabled();

    // The form survives the failure but not a close: reopening gives an empty name, no file and no
    // type.
    fireEvent.press(screen.getByTestId('publishModal.close'));
    fireEvent.press(screen.getByTestId('publish.open'));
    expect(screen.getByTestId('publishModal.name').props.value).toBe('');
    expect(screen.getByText('No file choosen')).toBeTruthy();
    expect(screen.getByText('Select type')).toBeTruthy();
  });
});
