/*
 * Drives the create and edit screens through the shared composer against a fake server and a fake
 * clock. Text goes into a test editor, the clock is moved past the typing delay, and the checks
 * read the button state, the recorded requests, the toasts and the current route. The order of
 * type, settle and press matters, because the composer takes in typed text after a delay.
 */
import '../../test/htmlRendering';

import { fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { renderScreen, shownToasts } from '../../test/render';
import { cardContent, escapeHTML, plainContent } from '../lib/contentFormat';
import { navigationRef } from '../navigation/navigate';
import { composeInEditor } from '../platform/RichEditor.jest';
import CreatePost from './CreatePost';
import EditPost from './EditPost';
import { makePost, VIEWER } from './testing/fixtures';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// the imported `composeInEditor`.
jest.mock('../platform/RichEditor', () => jest.requireActual('../platform/RichEditor.jest'));

/**
 * The first image address has no scheme on purpose: the cards expected below carry it with
 * "https:" in front.
 */
const META: Record<string, { image: string; title: string }> = {
  'www.example.com': { image: '//cdn.example.com/e.png', title: 'Example' },
  'https://other.example.org/x': { image: 'https://cdn.example.org/o.png', title: 'Other' },
};

/**
 * An address outside `META` gets a 404, which is how the tests produce a link without a preview.
 */
function metaReply(url: string): Reply {
  const og = META[url];
  return og ? { body: { meta: { og } } } : { status: 404, body: { error: 'unknown page' } };
}

// Registered for the whole file, so the 500 ms typing delay passes through `settle` rather than in
// real time.
withFakeClock();

let server: FakeServer;

// A new server per test starts with no recorded requests and drops answers that an earlier test
// replaced with `server.answer`.
beforeEach(() => {
  server = startFakeServer({
    'GET getfaviconmeta': (request) => metaReply(request.query.url),
    'POST post/addpost': () => ({ status: 201, body: { message: 'Post added' } }),
    'POST post/savePost': () => ({ body: { message: 'Saved' } }),
  });
});

afterEach(() => {
  server.stop();
});

/**
 * "Feed" is registered beside the composer because a successful send navigates there.
 */
async function openComposer() {
  renderScreen('Create Post', CreatePost, {}, { preloadedUser: VIEWER, otherRoutes: ['Feed'] });
  await settle();
}

/**
 * The post arrives as route data, so the editor's starting text comes from `content` and not from
 * a request.
 */
async function openEditor(content: string) {
  renderScreen(
    'EditPost',
    EditPost,
    { data: makePost(12, { authorId: 7, content }) },
    { preloadedUser: VIEWER, otherRoutes: ['Feed'] },
  );
  await settle();
}

/** The user types until the editor holds `text` (lines split at "\n"); it reports its HTML. */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The button lives in the navigation header, so it is found by the composer's test id prefix plus
 * ".submit".
 */
const button = (testID: string) => screen.getByTestId(`${testID}.submit`);
/**
 * Pressing a disabled button fires no handler, so tests can press without checking first and then
 * count requests.
 */
const press = async (testID: string) => {
  fireEvent.press(button(testID));
  await settle();
};
/**
 * Bodies come in sending order, refused attempts included: index 1 is the second attempt.
 */
const sentPosts = () => server.to('POST post/addpost').map((request) => request.body);

describe('CreatePost', () => {
  it('looks at the text only once it is longer than 8 characters, 500 ms after typing stops', async () => {
    await openComposer();
    expect(button('createPost')).toBeDisabled();
    // A keyboard composing the first word: the editor reports it bare, not yet wrapped.
    composeInEditor('createPost.editor', 'abcdefgh');
    // 600 ms is past the delay, so it is the length, exactly 8 characters, that keeps the button
    // off.
    await settle(600);
    expect(button('createPost')).toBeDisabled();

    composeInEditor('createPost.editor', 'abcdefghi');
    // Nine characters pass the length rule; stopping at 499 ms and then adding 1 pins the delay to
    // exactly 500 ms.
    await settle(499);
    expect(button('createPost')).toBeDisabled();
    await settle(1);
    expect(button('createPost')).not.toBeDisabled();
    // Text without a link must not cause a lookup.
    expect(server.to('GET getfaviconmeta')).toHaveLength(0);

    // Shortened again with no card held, the last longer text is what is sent;
    // the slug follows the editor's text.
    composeInEditor('createPost.editor', 'abc');
    await settle(600);
    await press('createPost');
    expect(sentPosts()).toEqual([{ content: plainContent('abcdefghi'), slug: 'abc-7' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
  });

  it('fetches a typed link once, shows its card and keeps the text following it', async () => {
    await openComposer();
    type('createPost.editor', 'see www.exa');
    await settle(200);
    type('createPost.editor', 'see www.example.com');
    await settle(500);
    expect(server.to('GET getfaviconmeta').map((request) => request.query)).toEqual([
      { url: 'www.example.com' },
    ]);
    expect(screen.getByTestId('createPost.preview')).toBeTruthy();
    expect(screen.getByText('Example')).toBeTruthy();

    type('createPost.editor', 'see www.example.com\nit&s "good"');
    await settle(500);
    // The text changed but its link did not, so the count stays at one.
    expect(server.to('GET getfaviconmeta')).toHaveLength(1);
    await press('createPost');
    // The typed "&" ends up as "&amp;amp;", escaped twice, while the quotes are escaped once. The
    // line break leaves no separator, so "com" and "it" meet.
    expect(sentPosts()[0]).toMatchObject({
      content: cardContent('see www.example.comit&amp;amp;s &quot;good&quot;', {
        address: 'www.example.com',
        image: 'https://cdn.example.com/e.png',
        title: 'Example',
      }),
    });
  });

  it('replaces the card for another link and keeps it when the link is deleted', async () => {
    await openComposer();
    type('createPost.editor', 'read www.example.com now');
    await settle(500);
    type('createPost.editor', 'read https://other.example.org/x now');
    await settle(500);
    expect(screen.getByText('Other')).toBeTruthy();
    type('createPost.editor', 'no link any more');
    await settle(500);
    // One lookup for each of the two links; deleting the link adds none and leaves the second card
    // in place.
    expect(server.to('GET getfaviconmeta')).toHaveLength(2);
    await press('createPost');
    expect(sentPosts()[0]).toMatchObject({
      content: cardContent('no link any more', {
        address: 'https://other.example.org/x',
        image: 'https://cdn.example.org/o.png',
        title: 'Other',
      }),
    });
  });

  it('shows nothing and changes nothing when the link cannot be previewed', async () => {
    await openComposer();
    type('createPost.editor', 'see www.unknown-site.com');
    await settle(500);
    expect(server.to('GET getfaviconmeta')).toHaveLength(1);
    // A failed lookup stays silent: the user gets neither a toast nor an empty preview.
    expect(shownToasts()).toEqual([]);
    expect(screen.queryByTestId('createPost.preview')).toBeNull();
    // The text has 24 characters, well over the limit, yet a link without a card keeps the button
    // off.
    expect(button('createPost')).toBeDisabled();
  });

  // The last column is the expected disabled state. Without a card an emptied text leaves nothing
  // to send; with one, the card can still go out over an empty paragraph.
  it.each([
    ['no card', 'plain words here', true],
    ['a card', 'see www.example.com', false],
  ])('typing and then deleting the whole text with %s', async (_case, text, disabled) => {
    await openComposer();
    type('createPost.editor', text);
    await settle(500);
    // The editor is left holding "<div><br></div>".
    type('createPost.editor', '');
    await settle(500);
    expect(button('createPost').props.accessibilityState.disabled).toBe(disabled);
    await press('createPost');
    expect(sentPosts().map((post) => (post as { content: string }).content)).toEqual(
      disabled ? [] : [expect.stringContaining('<p style="white-space: pre;"></p>')],
    );
  });

  // The text part is lowercased, loses its punctuation and gets hyphens for spaces. "Hello world,
  // again and again" is cut to the 15 characters of "hello-world-aga", while "Short text" fits
  // whole; "-7" is then appended.
  it.each([
    ['a long text', 'Hello world, again and again', 'hello-world-aga-7'],
    ['a short text', 'Short text', 'short-text-7'],
    ['capitals and marks', 'Walk lesson: MYC!', 'walk-lesson-myc-7'],
  ])('makes the slug of %s', async (_case, text, slug) => {
    await openComposer();
    type('createPost.editor', text);
    await settle(500);
    await press('createPost');
    expect(sentPosts()[0]).toMatchObject({ slug });
  });

  it('sends a post once while its card is held, however often "Post" is pressed', async () => {
    // The reply is held back so that the second press falls while the first request is still
    // pending.
    const sending = heldReply();
    server.answer('POST post/addpost', sending.answer);
    await openComposer();
    type('createPost.editor', 'see www.example.com');
    await settle(500);

    await press('createPost');
    expect(button('createPost')).toBeDisabled();
    await press('createPost');
    // The extra second gives a delayed or repeated send time to show up before the count is
    // checked.
    await settle(1000);
    expect(sentPosts()).toHaveLength(1);

    // The refusal ends the pending request but does not bring sending back; a new edit has to do
    // that.
    sending.release({ status: 422, body: { status: 422, error: 'Slow down' } });
    await settle();
    expect(shownToasts()).toContain('Slow down');
    // The editor still shows the text; nothing with an empty text may go out.
    await press('createPost');
    await settle(1000);
    expect(sentPosts()).toHaveLength(1);

    // The link is unchanged, but the edit gives the composer text to send again, so a second
    // request goes out.
    type('createPost.editor', 'see www.example.com again');
    await settle(500);
    await press('createPost');
    expect(sentPosts()).toHaveLength(2);
    expect(sentPosts()[1]).toMatchObject({
      content: expect.stringContaining('see www.example.com again</p>'),
    });
  });

  it('posts the card alone once the user empties the text after a failed send', async () => {
    server.answer('POST post/addpost', () => ({ status: 500, body: { error: 'Try later' } }));
    await openComposer();
    type('createPost.editor', 'see www.example.com');
    await settle(500);
    await press('createPost');
    // After the failure the button stays off until the editor reports a change.
    expect(button('createPost')).toBeDisabled();

    type('createPost.editor', '');
    // No 500 ms wait is needed here: with a card held, emptying the text turns the button on at
    // once.
    await settle();
    expect(button('createPost')).not.toBeDisabled();
    server.answer('POST post/addpost', () => ({ status: 201, body: {} }));
    await press('createPost');
    // Index 0 is the refused attempt; this one carries the card with an empty text.
    expect(sentPosts()[1]).toMatchObject({
      content: cardContent('', {
        address: 'www.example.com',
        image: 'https://cdn.example.com/e.png',
        title: 'Example',
      }),
    });
  });

  // Each row offers a single source for the toast: the reply's `error`, its `message`, or, with an
  // empty body, the request's own status text.
  it.each([
    [
      'the reply error',
      { status: 422, body: { error: 'Content is required' } },
      'Content is required',
    ],
    ['the reply message', { status: 500, body: { message: 'Server busy' } }, 'Server busy'],
    ['the status', { status: 500, body: null }, 'Request failed with status code 500'],
  ])('shows %s when the post is refused', async (_case, reply, toast) => {
    server.answer('POST post/addpost', () => reply);
    await openComposer();
    type('createPost.editor', 'a long enough text');
    await settle(500);
    await press('createPost');
    expect(shownToasts()).toContain(toast);
    // A refused post leaves the user on the composer, whereas a successful one leads to "Feed".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Create Post');
  });
});

describe('EditPost', () => {
  // The image already has its scheme, matching what a lookup of this address yields after "https:"
  // is added.
  const CARD = {
    address: 'www.example.com',
    image: 'https://cdn.example.com/e.png',
    title: 'Example',
  };

  it('saves an unchanged card post as stored, without asking for the link again', async () => {
    // The text holds a literal "&amp;" and tags, so escaping too often or too rarely on the way
    // through would change the stored content.
    const stored = cardContent(
      escapeHTML(`see www.example.com — it's "fine" &amp; <b>bold</b>`),
      CARD,
    );
    await openEditor(stored);
    // Stored content is unescaped exactly once for the editor, so the literal "&amp;" is still
    // visible as such.
    expect(screen.getByTestId('editPost.editor').props.value).toBe(
      `see www.example.com — it's "fine" &amp; <b>bold</b>`,
    );
    expect(button('editPost')).not.toBeDisabled();
    expect(screen.getByTestId('editPost.preview')).toBeTruthy();
    await press('editPost');
    // The stored card already belongs to this link, so opening the post must not ask for it again.
    expect(server.to('GET getfaviconmeta')).toHaveLength(0);
    expect(server.to('POST post/savePost').map((request) => request.body)).toEqual([
      { id: 12, content: stored },
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
  });

  it('keeps "Save" off for a short plain post until the text is longer than 8 characters', async () => {
    await openEditor(plainContent('Short'));
    // "Short" has 5 characters, so the length rule holds for loaded text as well as for typed
    // text.
    expect(button('editPost')).toBeDisabled();
    type('editPost.editor', 'Short but longer');
    await settle(500);
    expect(button('editPost')).not.toBeDisabled();
  });

  it('never saves the line break an emptied editor leaves', async () => {
    await openEditor(plainContent('A plain post text'));
    type('editPost.editor', 'A plain post text, changed');
    await settle(500);
    type('editPost.editor', '');
    await settle(500);
    await press('editPost');
    // An empty text changes nothing: the last text is what is saved.
    expect(server.to('POST post/savePost').map((request) => request.body)).toEqual([
      { id: 12, content: plainContent('A plain post text, changed') },
    ]);
  });

  it('gives a plain post whose text holds a link a new card', async () => {
    await openEditor(plainContent('now see www.example.com'));
    // Nothing is typed here: opening the post is enough to start the lookup for its link.
    await settle();
    expect(server.to('GET getfaviconmeta').map((request) => request.query.url)).toEqual([
      'www.example.com',
    ]);
    await press('editPost');
    expect(server.to('POST post/savePost')[0].body).toEqual({
      id: 12,
      content: cardContent('now see www.example.com', CARD),
    });
  });

  it('never overwrites the post with an empty text on a second "Save"', async () => {
    server.answer('POST post/savePost', () => ({ status: 500, body: { error: 'Try later' } }));
    const stored = cardContent('see www.example.com', CARD);
    await openEditor(stored);
    await press('editPost');
    expect(shownToasts()).toContain('Try later');
    // The first save failed, and this press must send nothing, which the single request below
    // confirms.
    await press('editPost');
    await settle(1000);
    expect(server.to('POST post/savePost').map((request) => request.body)).toEqual([
      { id: 12, content: stored },
    ]);
  });
});
