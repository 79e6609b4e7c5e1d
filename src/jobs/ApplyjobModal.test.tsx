/*
 * Tests the job application dialog from the outside: the fresh jobs list is rendered, its job's
 * apply button opens the dialog, and the tests fill in, send and close it. Replies come from a
 * local HTTP server, so what is checked is the request actually sent, while the file picker is a
 * mock answering as each test decides. The helpers build on each other: `openDialog` comes first,
 * then `chooseCv` or `fillAndApply`. The last test uses a fake server of its own, because it
 * counts exact milliseconds around the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';

import { untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { startFakeServer } from '../../test/fakeServer';
import { jobReply, VIEWER } from '../../test/fixtures/jobs';
import { localApiServer } from '../../test/localServer';
import { renderScreen, shownToasts } from '../../test/render';
import { FreshJob } from './JobLists';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });

/**
 * Builds a picker result holding one chosen file. `size` may be undefined, the case of a picker
 * that does not report it.
 */
const picked = (size: number | undefined, name = 'cv.pdf') => ({
  canceled: false,
  assets: [{ uri: `file:///tmp/${name}`, name, mimeType: 'application/pdf', size }],
});

// Job 41 is the list's only job by default, which is why the helpers press `jobCard.41.apply`. The
// picker's reset also drops a queued answer that a test did not use up.
beforeEach(() => {
  server.on('GET getfreshjob', { body: { status: 200, job: [jobReply(41)] } });
  jest.mocked(DocumentPicker.getDocumentAsync).mockReset();
});

/**
 * The apply button exists only once the list's reply has arrived, so that is awaited; the dialog
 * then opens on the press itself. Tests pass a changed user to vary the prefilled fields.
 */
async function openDialog(user: Partial<typeof VIEWER> = VIEWER) {
  renderScreen('JobtabRoute', FreshJob, undefined, { preloadedUser: user });
  await untilReplied(() => expect(screen.getByTestId('jobCard.41.apply')).toBeTruthy());
  fireEvent.press(screen.getByTestId('jobCard.41.apply'));
  expect(screen.getByTestId('applyJob')).toBeTruthy();
}

/**
 * The picker answers through a promise, so the press is wrapped in an async `act`: the chosen file
 * has reached the dialog's state when this returns. The result is typed loosely so that a
 * cancelled pick fits too.
 */
async function chooseCv(result: unknown) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce(result as never);
  await act(async () => {
    fireEvent.press(screen.getByTestId('applyJob.choose'));
  });
}

const fileName = () => screen.getByTestId('applyJob.fileName').props.children as string;
/**
 * Collects the visible messages in fixed field order and skips fields without one. Comparing the
 * whole list therefore also proves that no other of these fields shows a message.
 */
const messages = () =>
  ['name', 'email', 'phone', 'cv'].flatMap((field) => {
    const shown = screen.queryByTestId(`applyJob.${field}.message`);
    return shown ? [shown.props.children as string] : [];
  });

/**
 * Fills only the phone and the CV, since name and e-mail come from the signed-in user. It returns
 * right after the press, so callers wait for the reply themselves.
 */
async function fillAndApply() {
  fireEvent.changeText(screen.getByTestId('applyJob.phone.number'), '9876543210');
  await chooseCv(picked(1000));
  fireEvent.press(screen.getByTestId('applyJob.apply'));
}

describe('ApplyjobModal', () => {
  it("shows the signed-in user's name and e-mail, read-only", async () => {
    await openDialog();
    expect(screen.getByTestId('applyJob.name').props).toMatchObject({
      value: 'Asha Rao',
      editable: false,
    });
    expect(screen.getByTestId('applyJob.email').props.value).toBe('asha@example.com');
    expect(fileName()).toBe('No file choosen');
  });

  it.each([
    ['an empty e-mail', '', 'Email is required'],
    ['a one-letter ending', 'asha@example.c', 'Incorrect email format'],
    ['a plus sign', 'asha+jobs@example.com', 'Incorrect email format'],
    ['two dots in a row', 'asha..rao@example.com', 'Incorrect email format'],
  ])('runs every check at once and sends nothing, for %s', async (_case, email, emailMessage) => {
    await openDialog({ ...VIEWER, email });
    fireEvent.press(screen.getByTestId('applyJob.apply'));
    // The phone and CV messages appear beside the e-mail one, which shows that the first failed
    // check does not stop the rest.
    expect(messages()).toEqual([emailMessage, 'Phone is required', 'Resume/CV is required']);
    expect(server.calls('POST post/applyjob')).toHaveLength(0);
  });

  it('takes a CV of exactly 250 KB or of unknown size, and refuses one byte more', async () => {
    await openDialog();
    // The limit counts 1024 bytes to the KB: 250 × 1024 = 256,000, so 256,000 passes and 256,001
    // is refused.
    await chooseCv(picked(256_000, 'exact.pdf'));
    expect(fileName()).toBe('exact.pdf');
    await chooseCv(picked(256_001, 'big.pdf'));
    expect(shownToasts()).toEqual(['File Size Limit Exceeded. Please select a file up to 250KB.']);
    // A refused file leaves the earlier choice in place, as does the cancelled pick below.
    expect(fileName()).toBe('exact.pdf');
    await chooseCv(picked(undefined, 'unsized.pdf'));
    expect(fileName()).toBe('unsized.pdf');
    await chooseCv({ canceled: true, assets: null });
    expect(fileName()).toBe('unsized.pdf');
  });

  it('sends the application, asks for the mail, closes and loads the fresh jobs again', async () => {
    // Both routes are needed: the application is uploaded first, and the mail is a separate
    // request after it.
    server.on('POST post/applyjob', { status: 201, body: { message: 'Applied successfully' } });
    server.on('POST post/applyjobmail', { body: {} });
    await openDialog();
    // The reload after the application brings a list that tells it has landed.
    server.on('GET getfreshjob', { body: { status: 200, job: [jobReply(42)] } });
    await fillAndApply();

    await untilReplied(() => expect(shownToasts()).toEqual(['Applied successfully']));
    const [upload] = server.calls('POST post/applyjob');
    expect(upload.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '5',
      path: 'job/cv',
    });
    const parts = [...upload.body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
    expect(parts).toEqual(['id', 'jobId', 'mobile', 'cvUrl', 'path']);
    // Matches the part's name, any further part headers, the blank line and then the value. The
    // typed 9876543210 is sent as +919876543210, with the country code in front.
    expect(upload.body).toMatch(/name="mobile"\r\n(?:[^\r]*\r\n)*\r\n\+919876543210\r\n/);
    expect(upload.body).toMatch(/name="jobId"\r\n(?:[^\r]*\r\n)*\r\n41\r\n/);
    await untilReplied(() => expect(server.calls('POST post/applyjobmail')).toHaveLength(1));
    expect(JSON.parse(server.calls('POST post/applyjobmail')[0].body)).toEqual({ jobId: 41 });
    expect(screen.queryByTestId('applyJob')).toBeNull();
    // Two calls are the list's first load and the reload after applying. Job 42, present only in
    // the second reply, then proves that the new list was drawn.
    await untilReplied(() => expect(server.calls('GET getfreshjob')).toHaveLength(2));
    await untilReplied(() => expect(screen.getByTestId('jobCard.42.apply')).toBeTruthy());
  });

  // `as const` keeps 'drop' a literal, so the server's answer type accepts it.
  it.each([
    ['a refusal', { status: 422, body: { error: 'You have already applied for this job.' } }],
    ['no reply', 'drop' as const],
  ])('keeps the dialog and its values after %s, and says why', async (_case, answer) => {
    server.on('POST post/applyjob', answer);
    await openDialog();
    await fillAndApply();

    // Without a reply the transfer's own failure text is shown.
    const expected =
      answer === 'drop'
        ? expect.stringMatching(/fetch failed|Network/)
        : 'You have already applied for this job.';
    await untilReplied(() => expect(shownToasts()).toEqual([expected]));
    expect(screen.getByTestId('applyJob.phone.number').props.value).toBe('9876543210');
    expect(fileName()).toBe('cv.pdf');
    // The mail request depends on an accepted application, so neither kind of failure may lead to
    // one.
    expect(server.calls('POST post/applyjobmail')).toHaveLength(0);
    // The clock stands still, so the pause after a failed attempt has not run out and the button
    // is still disabled.
    expect(screen.getByTestId('applyJob.apply')).toBeDisabled();
  });

  it('starts empty again when it is closed and opened anew', async () => {
    await openDialog();
    // Applying with an empty form brings up the messages, then a file and part of a number are
    // added. All three kinds of state exist before closing, so each check below has something that
    // must have been cleared.
    fireEvent.press(screen.getByTestId('applyJob.apply'));
    await chooseCv(picked(10, 'first.pdf'));
    fireEvent.changeText(screen.getByTestId('applyJob.phone.number'), '98765');
    fireEvent.press(screen.getByTestId('applyJob.close'));
    fireEvent.press(screen.getByTestId('jobCard.41.apply'));
    expect(screen.getByTestId('applyJob.phone.number').props.value).toBe('');
    expect(fileName()).toBe('No file choosen');
    expect(messages()).toEqual([]);
  });

  it('drops a second press until 1000 ms after a refusal', async () => {
    const fake = startFakeServer({
      'GET getfreshjob': { body: { job: [jobReply(41)] } },
      'POST post/applyjob': { status: 422, body: { error: 'This job is no longer open.' } },
    });
    try {
      await openDialog();
      await fillAndApply();
      // An empty async `act` lets the pending reply and its state updates finish without moving
      // the clock, so the 1000 ms are counted from the refusal.
      await act(async () => undefined);
      expect(shownToasts()).toEqual(['This job is no longer open.']);
      fireEvent.press(screen.getByTestId('applyJob.apply'));
      // Presses at 0 and 999 ms are dropped and the count stays at one. One more millisecond makes
      // 1000, and the next press sends again with the phone and CV still filled in.
      act(() => jest.advanceTimersByTime(999));
      fireEvent.press(screen.getByTestId('applyJob.apply'));
      expect(fake.to('POST post/applyjob')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('applyJob.apply'));
      await act(async () => undefined);
      expect(fake.to('POST post/applyjob')).toHaveLength(2);
    } finally {
      // Runs even when a check above fails, so the fake server does not stay in place for a later
      // test.
      fake.stop();
    }
  });
});
