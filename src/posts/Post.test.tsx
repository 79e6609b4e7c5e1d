/*
 * Tests the single-post screen against a fake server and a fake clock. The server answers each
 * load with whatever the shared variable current holds at that moment, so a test assigns to it to
 * change what the next reload brings. Unlike a feed row, this screen takes its counts and like
 * state from reloading the post, so many checks count the GET getpost requests as well as reading
 * the screen.
 */
import '../../test/htmlRendering';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { expectInert, HOSTILE_CONTENTS } from '../../test/hostileContents';
import { renderScreen } from '../../test/render';
import { client_dev_url } from '../api/endpoints';
import { plainContent } from '../lib/contentFormat';
import { navigationRef } from '../navigation/navigate';
import Post, { POST_NOT_FOUND } from './Post';
import { makeComment, makePost, VIEWER } from './testing/fixtures';
import type { PostDetail } from './types';
import { RELOAD_AFTER_LIKE_MS } from './usePost';

// Lifted above the imports by Jest, so no real clipboard is touched when the share button is
// pressed.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Builds a post written by the viewer, user 7, just now. Overrides replace whole fields: a given
 * user or profile must be complete, as nested objects are not merged.
 */
function detail(overrides: Partial<PostDetail> = {}): PostDetail {
  return {
    id: 41,
    slug: 'hello-world-7',
    authorId: 7,
    content: plainContent('Hello world'),
    createdAt: new Date().toISOString(),
    likeCount: 2,
    commentCount: 1,
    like: [],
    user: { firstName: 'Vera', lastName: 'Viewer', role: 'Teacher', profilepath: 'vera-7' },
    profile: { profile_url: null },
    ...overrides,
  };
}

withFakeClock();

let server: FakeServer;
let current: PostDetail;

beforeEach(() => {
  // Set afresh before each test, because tests assign to it.
  current = detail();
  server = startFakeServer({
    'GET getpost': () => ({ body: { data: current } }),
    'GET getcmtpost': () => ({ body: { comment: [makeComment()] } }),
  });
});

afterEach(() => {
  server.stop();
});

/**
 * Opens the screen by slug, as its route does, and registers Profile so that the press on the
 * author can land there.
 */
async function showPost() {
  renderScreen(
    'Post',
    Post,
    { slug: 'hello-world-7' },
    { preloadedUser: VIEWER, otherRoutes: ['Profile'] },
  );
  await settle();
}

const likeColour = (): unknown =>
  within(screen.getByTestId('post.like')).UNSAFE_getByType(MaterialIcons).props.color;

describe('Post screen', () => {
  it('loads the post by its slug for the viewer and shows it in full', async () => {
    await showPost();
    expect(server.to('GET getpost').map((request) => request.query)).toEqual([
      { slug: 'hello-world-7', id: '7' },
    ]);
    expect(screen.getByText('Vera Viewer')).toBeTruthy();
    expect(screen.getByText('Hello world')).toBeTruthy();
    expect(screen.getByTestId('post.time')).toHaveTextContent('a few seconds ago');
    // The viewer is the author of this post, and still no edit icon is offered here.
    expect(screen.queryByTestId('feed.post.edit')).toBeNull();

    fireEvent.press(screen.getByTestId('post.author'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Profile',
      params: { profilepath: 'vera-7' },
    });
  });

  // Neither reply says whether the post exists, so the screen must go on waiting and not report it
  // missing.
  it.each<[string, Reply]>([
    ['a server fault', { status: 500, body: { error: 'down' } }],
    ['no reply', 'no reply'],
  ])('keeps the loading dots after %s', async (_case, reply) => {
    server.answer('GET getpost', () => reply);
    await showPost();
    expect(screen.getByTestId('post.loading')).toBeTruthy();
    expect(screen.queryByText(POST_NOT_FOUND)).toBeNull();
  });

  // These replies do settle the matter. A refusal may come as the HTTP status or as a status field
  // inside a 200 body, and both must lead to the same message.
  it.each<[string, Reply]>([
    ['"not found"', { status: 404, body: { error: 'No such post.' } }],
    ['a refusal', { status: 422, body: { status: 422, error: 'No post' } }],
    ['a reply without a post', { body: { data: null } }],
    ['a refusal in a 200 reply', { body: { status: 422, message: 'No post' } }],
  ])(
    'says the post could not be found after %s, with no dots and no controls',
    async (_case, reply) => {
      server.answer('GET getpost', () => reply);
      await showPost();
      expect(screen.getByTestId('post.missing')).toHaveTextContent(POST_NOT_FOUND);
      expect(screen.queryByTestId('post.loading')).toBeNull();
      expect(screen.queryByTestId('post.card')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it.each<[string, Reply, boolean]>([
    ['a reload that finds no post', { status: 404, body: { error: 'No such post.' } }, true],
    ['a reload with no reply', 'no reply', false],
  ])('after %s, shows the post only when the server still has it', async (_case, reply, gone) => {
    // The replies are used in turn: the first load finds the post and the reload after the like
    // gets the reply under test.
    server.answer('GET getpost', [{ body: { data: current } }, reply]);
    server.answer('POST post/likepost', () => ({ body: { data: [makePost(41)] } }));
    await showPost();
    fireEvent.press(screen.getByTestId('post.like'));
    await settle(RELOAD_AFTER_LIKE_MS);
    expect(server.to('GET getpost')).toHaveLength(2);
    // Gone is true only for the 404, where the message replaces the card. With no reply, the card
    // loaded earlier stays.
    expect(screen.queryByTestId('post.card') === null).toBe(gone);
    expect(screen.queryByText(POST_NOT_FOUND) !== null).toBe(gone);
  });

  // Only the first entry counts, and it must have both the viewer's id and status 1. The viewer's
  // entry in second place therefore leaves the icon grey, while the text id '7' matches the number
  // 7.
  it.each([
    ['no like entries', undefined, 'grey'],
    ['an empty like list', [], 'grey'],
    [
      'a first entry of another user',
      [
        { userId: 9, likeStatus: 1 },
        { userId: 7, likeStatus: 1 },
      ],
      'grey',
    ],
    ['a first entry with status 0', [{ userId: 7, likeStatus: 0 }], 'grey'],
    ['the viewer first with status 1', [{ userId: '7', likeStatus: 1 }], 'blue'],
  ])('shows the like state of %s', async (_case, like, colour) => {
    // The cast lets one table hold a missing list, number ids and text ids.
    current = { ...detail(), like: like as PostDetail['like'] };
    await showPost();
    expect(likeColour()).toBe(colour);
  });

  it('changes the like only with the reload 1000 ms after the reply, and holds the button meanwhile', async () => {
    server.answer('POST post/likepost', () => ({ body: { data: [makePost(41)] } }));
    await showPost();
    fireEvent.press(screen.getByTestId('post.like'));
    await settle();
    expect(server.to('POST post/likepost')[0].body).toEqual({ authorId: 7, postId: 41, userId: 7 });
    // The server now has the new count, but the screen must go on showing 2 until the reload.
    current = detail({ likeCount: 3, like: [{ userId: 7, likeStatus: 1 }] });
    expect(screen.getByTestId('post.likeCount')).toHaveTextContent('2');

    // A second press during the hold sends nothing. After 999 ms there is still one load, and the
    // last millisecond brings the second.
    fireEvent.press(screen.getByTestId('post.like'));
    await settle(999);
    expect(server.to('POST post/likepost')).toHaveLength(1);
    expect(server.to('GET getpost')).toHaveLength(1);
    await settle(1);
    expect(server.to('GET getpost')).toHaveLength(2);
    expect(screen.getByTestId('post.likeCount')).toHaveTextContent('3');
    expect(likeColour()).toBe('blue');
  });

  it('starts no reload after a failed like', async () => {
    server.answer('POST post/likepost', () => ({ status: 422, body: { error: 'no' } }));
    await showPost();
    fireEvent.press(screen.getByTestId('post.like'));
    // Twice the delay used after a successful like, so a reload that had been scheduled would have
    // run by now.
    await settle(2000);
    expect(server.to('GET getpost')).toHaveLength(1);
    expect(screen.getByTestId('post.like')).not.toBeDisabled();
  });

  it('reloads at once after a comment and gives a fresh box when the comments are shown again', async () => {
    // Held so that the disabled button can be seen while the comment is on its way.
    const added = heldReply();
    server.answer('POST post/addcmtpost', added.answer);
    await showPost();
    fireEvent.press(screen.getByTestId('post.comment'));
    await settle();
    expect(screen.getByText('Nice one')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('comment.input'), 'Great post');
    fireEvent.press(screen.getByTestId('comment.send'));
    await settle();
    expect(screen.getByTestId('comment.send')).toBeDisabled();
    // Must be set before the release, because the reload follows the reply at once and reads this
    // value.
    current = detail({ commentCount: 2 });
    added.release({ body: { data: [makePost(41, { commentCount: 2 })] } });
    await settle();
    // No 1000 ms wait here, unlike after a like.
    expect(server.to('GET getpost')).toHaveLength(2);
    expect(screen.getByTestId('post.commentCount')).toHaveTextContent('2');
    expect(screen.getByTestId('comment.input').props.value).toBe('');
    expect(screen.queryByTestId('comment.send')).toBeNull();
    expect(server.to('GET getcmtpost')).toHaveLength(2);

    // Hiding and showing the comments drops this draft, where a feed row would keep it. The new
    // box also fetches the list again, the third time after the first opening and the addition.
    fireEvent.changeText(screen.getByTestId('comment.input'), 'draft');
    fireEvent.press(screen.getByTestId('post.comment'));
    fireEvent.press(screen.getByTestId('post.comment'));
    await settle();
    expect(screen.getByTestId('comment.input').props.value).toBe('');
    expect(server.to('GET getcmtpost')).toHaveLength(3);
  });

  it('keeps the typed comment after a failed addition', async () => {
    server.answer('POST post/addcmtpost', () => ({ status: 500, body: {} }));
    await showPost();
    fireEvent.press(screen.getByTestId('post.comment'));
    await settle();
    fireEvent.changeText(screen.getByTestId('comment.input'), 'Keep me');
    fireEvent.press(screen.getByTestId('comment.send'));
    // Leaves time for a delayed reload, so the single load counted below shows that a failure
    // starts none.
    await settle(1000);
    expect(screen.getByTestId('comment.input').props.value).toBe('Keep me');
    expect(server.to('GET getpost')).toHaveLength(1);
    expect(screen.getByTestId('comment.send')).not.toBeDisabled();
  });

  it('copies the post link', async () => {
    await showPost();
    fireEvent.press(screen.getByTestId('post.share'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${client_dev_url}post/hello-world-7`);
  });

  it.each(HOSTILE_CONTENTS.map((hostile) => [hostile.name, hostile] as const))(
    'renders a post with %s inert',
    async (_name, hostile) => {
      // Set before rendering so that the first load carries it. No "read more" step is needed, as
      // this screen shows the content in full.
      current = detail({ content: hostile.content });
      await showPost();
      expectInert(hostile);
    },
  );
});
