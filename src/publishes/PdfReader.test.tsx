/*
 * Renders the PdfReader screen against a local API server and checks its two faces: a document in
 * the viewer frame and a picture in an Image. The document tests follow the view count from the
 * request through to its state in the store, and drive the loading text with the frame's load
 * events. The picture tests check which source is drawn. The fake clock stops timers but not
 * replies, so anything that depends on a reply is awaited.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settleWithoutTime, untilReplied, withFakeClockAndRealIo } from '../../test/clock';
import { localApiServer } from '../../test/localServer';
import { renderScreen } from '../../test/render';
import { publishapiSlice } from '../api/slices/publishapiSlice';
import type { AppStore } from '../store/store';
import { dpDflt } from '../styles/images';
import PdfReader from './PdfReader';

// The clock stands still unless a test moves it; replies still travel in real time.
withFakeClockAndRealIo();

const server = localApiServer({ perTest: true });

beforeEach(() => {
  // The server is set up per test, so the saveView reply is registered again before each one.
  server.on('POST post/saveView', { body: { message: 'ok' } });
});

type PublishRequests = ReturnType<typeof publishapiSlice.reducer>;

/** Where each view count the screen sent stands, as its request's state in the store. */
function viewCounts(store: AppStore) {
  // RTK Query keeps its mutations under the slice's reducerPath, one entry per request, so the
  // statuses also show how many counts were sent.
  const state = store.getState() as unknown as Record<string, PublishRequests>;
  return Object.values(state[publishapiSlice.reducerPath].mutations).map((count) => count?.status);
}

/**
 * The address carries its own query, so the viewer page must encode it: "&y=2" has to travel as
 * "%26y%3D2", or it would read as a second parameter of the viewer.
 */
const PDF = 'https://files.example/notes.pdf?x=1&y=2';

describe('PdfReader', () => {
  it('counts one view for a publish and shows the file through the viewer page', async () => {
    const { store } = renderScreen('PdfReader', PdfReader, { url: PDF, isPdf: 1, publish: 12 });

    await untilReplied(() => expect(server.calls('POST post/saveView')).toHaveLength(1));
    // The count's reply changes only the request's own state, which the screen follows:
    // the test ends once it is in.
    await untilReplied(() => expect(viewCounts(store)).toEqual(['fulfilled']));
    expect(JSON.parse(server.calls('POST post/saveView')[0].body)).toEqual({ publish: 12 });
    const viewer = screen.getByTestId('pdfReader.viewer');
    expect(viewer.props.source.html).toContain(`url=${encodeURIComponent(PDF)}`);
    expect(viewer.props.originWhitelist).toEqual(['*']);
  });

  // Both forms of zero mean there is no publish to count. The string "0" is truthy in JavaScript,
  // so a plain truthiness check would let it through.
  it.each([
    ['publish 0', 0],
    ['a publish of "0"', '0'],
  ])('counts no view for %s', async (_, publish) => {
    // Spying on fetch itself catches a request to any path, while the server check below covers
    // saveView alone.
    const sent = jest.spyOn(global, 'fetch');
    renderScreen('PdfReader', PdfReader, { url: PDF, isPdf: 1, publish: publish as number });
    await settleWithoutTime();
    expect(sent).not.toHaveBeenCalled();
    expect(server.calls('POST post/saveView')).toHaveLength(0);
    sent.mockRestore();
  });

  // Publish 0 sends no count, so nothing but the frame's events can change the screen here.
  it('shows "loading..." until the viewer page has loaded, and again for each load', () => {
    renderScreen('PdfReader', PdfReader, { url: PDF, isPdf: 1, publish: 0 });
    const viewer = screen.getByTestId('pdfReader.viewer');

    expect(screen.getByText('loading...')).toBeTruthy();
    fireEvent(viewer, 'loadEnd');
    expect(screen.queryByText('loading...')).toBeNull();
    fireEvent(viewer, 'loadStart');
    expect(screen.getByText('loading...')).toBeTruthy();
    fireEvent(viewer, 'loadEnd');
    expect(screen.queryByText('loading...')).toBeNull();
  });

  // A picture has no viewer frame to report a load end, so a loading text shown at the start would
  // never go away.
  it('shows a picture at once, whole and without the loading text', () => {
    renderScreen('PdfReader', PdfReader, {
      url: 'https://files.example/photo.png',
      isPdf: 0,
      publish: 0,
    });

    expect(screen.queryByText('loading...')).toBeNull();
    expect(screen.queryByTestId('pdfReader.viewer')).toBeNull();
    const picture = screen.getByTestId('pdfReader.picture');
    expect(picture.props.source).toEqual({ uri: 'https://files.example/photo.png' });
    expect(picture.props.resizeMode).toBe('contain');
  });

  // A script address, a local file and a bare name are each replaced by the bundled default
  // picture, compared by identity.
  it.each(['javascript:alert(1)', 'file:///data/secret.png', 'photo.png'])(
    'shows the default picture for a picture publish at %j',
    (url) => {
      renderScreen('PdfReader', PdfReader, { url, isPdf: 0, publish: 0 });
      expect(screen.getByTestId('pdfReader.picture').props.source).toBe(dpDflt);
    },
  );
});
