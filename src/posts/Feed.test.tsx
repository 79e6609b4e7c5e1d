/*
 * Tests the feed screen as a whole against a fake server and a fake clock. A test sets the replies
 * it needs, renders through showFeed, presses controls, then checks both what is drawn and which
 * requests went out. A new server is started before each test and stopped after it, so replies set
 * in one test do not reach the next. Most waits go through settle, which takes the milliseconds to
 * let pass when timing matters.
 */
import '../../test/htmlRendering';

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { settle, withFakeClock } from '../../test/clock';
import type { FakeServer, Reply } from '../../test/fakeServer';
import { heldReply, startFakeServer } from '../../test/fakeServer';
import { expectInert, HOSTILE_CONTENTS } from '../../test/hostileContents';
import { renderScreen } from '../../test/render';
import { client_dev_url } from '../api/endpoints';
import type { PostItem } from '../api/records/post';
import { plainContent } from '../lib/contentFormat';
import { navigate, navigationRef } from '../navigation/navigate';
import { RefreshControl } from '../platform/RefreshControl';
import Feed from './Feed';
import { makeComment, makePost, makePosts, VIEWER } from './testing/fixtures';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Gives pages of 10, 10 and 5, so the third page completes the list and a fourth comes back empty.
 */
const TOTAL = 25;
const ALL_POSTS = makePosts(1, TOTAL);

/**
 * Offset 20 gives the last five of 25 posts and offset 30 gives none. The length field is the full
 * count, not the page's, so the feed can tell when it holds everything.
 */
function pageReply(offset: number, posts: PostItem[] = ALL_POSTS): Reply {
  return { body: { status: 200, post: posts.slice(offset, offset + 10), length: posts.length } };
}

withFakeClock();

let server: FakeServer;

beforeEach(() => {
  // The offset arrives as text, and Number keeps the sum in pageReply arithmetic: '10' + 10 would
  // join to '1010'.
  server = startFakeServer({
    'GET getposts': (request) => pageReply(Number(request.query.offset)),
  });
});

afterEach(() => {
  server.stop();
});

/**
 * Registers the screens the feed can lead to, so a press that navigates has somewhere to land. The
 * settle lets the first page arrive unless the test is holding it.
 */
async function showFeed() {
  const view = renderScreen('Feed', Feed, undefined, {
    preloadedUser: VIEWER,
    otherRoutes: ['Create Post', 'EditPost', 'Home'],
  });
  await settle();
  return view;
}

/**
 * These helpers are functions, so each use searches the tree as it is at that moment, not as it
 * was before a press.
 */
const rows = () => screen.getAllByTestId('feed.post');
const row = (index: number) => within(rows()[index]);
/**
 * The liked state shows only in the icon's colour, so it is read from the icon's props.
 */
const likeColour = (index: number): unknown =>
  within(row(index).getByTestId('feed.post.like')).UNSAFE_getByType(MaterialIcons).props.color;
/**
 * Fires the list's event directly, as no real scrolling happens here.
 */
const endReached = () => fireEvent(screen.getByTestId('feed.list'), 'onEndReached');

describe('Feed pages', () => {
  it('loads a page of ten at each end of the list and tells when all are shown', async () => {
    await showFeed();
    expect(server.to('GET getposts').map((request) => request.query)).toEqual([{ offset: '0' }]);
    expect(row(0).getByText('Ada Author1')).toBeTruthy();
    expect(screen.getByTestId('feed.more')).toBeTruthy();
    expect(screen.getByTestId('createPostCard')).toBeTruthy();

    // The list grows from 10 to 20 to 25 posts, which equals the reported length, and the closing
    // line appears.
    endReached();
    await settle();
    endReached();
    await settle();
    expect(screen.getByText("That's all folks! No more to load.")).toBeTruthy();

    // Past the end the offset still moves on; the empty page adds nothing.
    endReached();
    await settle();
    expect(server.to('GET getposts').map((request) => request.query.offset)).toEqual([
      '0',
      '10',
      '20',
      '30',
    ]);
    expect(screen.getByText("That's all folks! No more to load.")).toBeTruthy();
  });

  it('shows "No post!" and no composer card when there are no posts', async () => {
    server.answer('GET getposts', () => ({ body: { post: [], length: 0 } }));
    await showFeed();
    expect(screen.getByText('No post!')).toBeTruthy();
    expect(screen.queryByTestId('createPostCard')).toBeNull();
    // This is the floating button, which Feed draws outside the body and so keeps when there is no
    // list.
    expect(screen.getByText('Create Post')).toBeTruthy();
  });

  it('shows the loading dots while the first page is on its way, and survives a bad reply', async () => {
    // A held reply keeps the request open until release, which leaves time to look at the loading
    // state.
    const first = heldReply();
    server.answer('GET getposts', first.answer);
    await showFeed();
    expect(screen.getByTestId('feed.loading')).toBeTruthy();
    // A post field that is no list has to count as no posts and still end the loading.
    first.release({ body: { post: 'not a list' } });
    await settle();
    expect(screen.getByText('No post!')).toBeTruthy();
  });

  it('empties the list on a pull and loads the first page again', async () => {
    await showFeed();
    endReached();
    await settle();
    const reload = heldReply();
    server.answer('GET getposts', reload.answer);
    // Calls the handler in place of a pull gesture; act applies the state changes before the next
    // check.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('feed.loading')).toBeTruthy();
    reload.release(pageReply(0));
    await settle();
    expect(rows()).not.toHaveLength(0);
    expect(server.to('GET getposts').map((request) => request.query.offset)).toEqual([
      '0',
      '10',
      '0',
    ]);

    // After the pull the next page must start at 10 again; an offset that had not been reset would
    // ask for 20.
    server.answer('GET getposts', (request) => pageReply(Number(request.query.offset)));
    endReached();
    await settle();
    expect(server.to('GET getposts').map((request) => request.query.offset)).toEqual([
      '0',
      '10',
      '0',
      '10',
    ]);
  });

  it('adds every page asked for, also when the end is reached again before a page came', async () => {
    await showFeed();
    // Each request leaves its own release function here, so two pages can be under way at once.
    const pages: Array<() => void> = [];
    server.answer(
      'GET getposts',
      (request) =>
        new Promise<Reply>((resolve) => {
          pages.push(() => resolve(pageReply(Number(request.query.offset))));
        }),
    );
    endReached();
    await settle();
    // The page at 10 has not come yet, but this request must already ask for 20 instead of
    // repeating 10.
    endReached();
    await settle();
    expect(server.to('GET getposts').map((request) => request.query.offset)).toEqual([
      '0',
      '10',
      '20',
    ]);

    // Both pages must be added to the first: 10 + 10 + 5 makes 25. If one replaced the other, the
    // closing line would not appear.
    pages.forEach((release) => release());
    await settle();
    expect(screen.getByText("That's all folks! No more to load.")).toBeTruthy();
  });

  it('starts afresh when the screen is shown again', async () => {
    await showFeed();
    // Opens a panel so that there is some row state for the return to the screen to drop.
    fireEvent.press(row(1).getByTestId('feed.post.comment'));
    act(() => navigate('Home'));
    await settle();
    act(() => navigate('Feed'));
    await settle();
    expect(server.to('GET getposts').map((request) => request.query.offset)).toEqual(['0', '0']);
    expect(screen.queryByTestId('comment.box')).toBeNull();
  });
});

describe('Feed rows', () => {
  it('writes "a second" for a post made a few seconds ago and offers the edit icon only on own posts', async () => {
    // The first post's author id is the text '7' while the viewer's id is the number 7, so the
    // ownership check must treat them as equal. The second keeps the fixture's author and is
    // someone else's.
    server.answer('GET getposts', () => ({
      body: { post: [makePost(1, { authorId: '7' }), makePost(2)], length: 2 },
    }));
    await showFeed();
    expect(row(0).getByTestId('feed.post.time')).toHaveTextContent('a second ago');
    expect(row(1).queryByTestId('feed.post.edit')).toBeNull();
    fireEvent.press(row(0).getByTestId('feed.post.edit'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EditPost',
      params: { data: expect.objectContaining({ id: 1, authorId: '7' }) },
    });
  });

  it.each([
    [200, false],
    [201, true],
  ])('a body of %i characters offers "...read more": %p', async (length, offered) => {
    // The limit applies to the whole content string, markup included. The subtraction leaves room
    // for what plainContent adds: 129 letters make a body of 200, which is shown whole, and 130
    // make 201, which is cut.
    const content = plainContent('x'.repeat(length - 71));
    server.answer('GET getposts', () => ({
      body: { post: [makePost(1, { content })], length: 1 },
    }));
    await showFeed();
    expect(row(0).queryByText('...read more') !== null).toBe(offered);
  });

  it('expands one row at a time and never collapses it by itself', async () => {
    // The end marker comes after more than 200 characters, so it can be found only in an expanded
    // row.
    const long = (id: number) =>
      makePost(id, { content: plainContent(`Row ${id} ` + 'y'.repeat(200) + ` end ${id}`) });
    server.answer('GET getposts', () => ({
      body: { post: [long(1), long(2), long(3)], length: 3 },
    }));
    await showFeed();
    fireEvent.press(row(2).getByText('...read more'));
    expect(row(2).queryByText('...read more')).toBeNull();
    expect(row(2).getByText(/end 3/)).toBeTruthy();
    // One expanded place is kept for the whole list, so opening the first row cuts the third one
    // again.
    fireEvent.press(row(0).getByText('...read more'));
    expect(row(2).getByText('...read more')).toBeTruthy();
    expect(row(0).getByText(/end 1/)).toBeTruthy();
  });

  it('copies the post link', async () => {
    await showFeed();
    fireEvent.press(row(0).getByTestId('feed.post.share'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${client_dev_url}post/post-number-1-3`);
  });

  it.each(HOSTILE_CONTENTS.map((hostile) => [hostile.name, hostile] as const))(
    'renders a post with %s inert',
    async (_name, hostile) => {
      // Long hostile bodies are cut to the excerpt; the expanded row shows them whole.
      server.answer('GET getposts', () => ({
        body: { post: [makePost(1, { content: hostile.content })], length: 1 },
      }));
      await showFeed();
      // Gives null for a body short enough to be shown whole, and then there is nothing to press.
      const more = screen.queryByText('...read more');
      if (more) fireEvent.press(more);
      await settle();
      expectInert(hostile);
    },
  );
});

describe('Feed likes', () => {
  // A count sent as text must be added as a number, so '4' becomes 5 and not '41'. Status 1 means
  // liked by the viewer only when userId is the viewer's: that row drops to 3, while the one liked
  // by user 9 rises to 5.
  it.each([
    ['not liked, count as text', { likeCount: '4', likeStatus: 0, userId: null }, '5', true],
    ['liked by the viewer', { likeCount: 4, likeStatus: 1, userId: 7 }, '3', false],
    ['liked by someone else', { likeCount: 4, likeStatus: 1, userId: 9 }, '5', true],
  ])('%s: changes at once, then takes the server row', async (_case, state, shown, nowLiked) => {
    // Holding the reply keeps the local change apart from the server's row, so each can be checked
    // by itself.
    const like = heldReply();
    server.answer('POST post/likepost', like.answer);
    server.answer('GET getposts', () => ({ body: { post: [makePost(1, state)], length: 1 } }));
    await showFeed();

    fireEvent.press(row(0).getByTestId('feed.post.like'));
    expect(row(0).getByTestId('feed.post.likeCount')).toHaveTextContent(shown);
    expect(likeColour(0)).toBe(nowLiked ? 'blue' : 'grey');
    await settle();
    expect(server.to('POST post/likepost')[0].body).toEqual({ authorId: 3, postId: 1, userId: 7 });

    // 11 is neither of the local results, 5 or 3, so seeing it proves that the server's row was
    // taken.
    like.release({ body: { data: [makePost(1, { likeCount: 11, likeStatus: 1, userId: 7 })] } });
    await settle();
    expect(row(0).getByTestId('feed.post.likeCount')).toHaveTextContent('11');
  });

  it('holds every like button for 1000 ms after the reply, and keeps the copy when the reply has no row', async () => {
    server.answer('POST post/likepost', () => ({ body: { data: [] } }));
    await showFeed();
    fireEvent.press(row(0).getByTestId('feed.post.like'));
    await settle();
    // The reply holds no row, so the count raised by the press stays.
    expect(row(0).getByTestId('feed.post.likeCount')).toHaveTextContent('1');

    // This press on another row falls within the hold and sends nothing. Waiting 999 ms and then 1
    // ms fixes the end of the hold at 1000 ms.
    fireEvent.press(row(1).getByTestId('feed.post.like'));
    await settle(999);
    expect(server.to('POST post/likepost')).toHaveLength(1);
    await settle(1);
    fireEvent.press(row(1).getByTestId('feed.post.like'));
    await settle();
    expect(server.to('POST post/likepost')).toHaveLength(2);
  });

  it('keeps the copy and unlocks after a failed like', async () => {
    server.answer('POST post/likepost', () => ({ status: 500, body: { error: 'down' } }));
    await showFeed();
    fireEvent.press(row(0).getByTestId('feed.post.like'));
    await settle(1000);
    // The raised count is not taken back when the request fails.
    expect(row(0).getByTestId('feed.post.likeCount')).toHaveTextContent('1');
    expect(row(0).getByTestId('feed.post.like')).not.toBeDisabled();
  });
});

describe('Feed comment panel', () => {
  // Runs after the outer beforeEach, so the server already exists.
  beforeEach(() => {
    server.answer('GET getcmtpost', () => ({ body: { comment: [makeComment()] } }));
  });

  it('moves with each press and flips open, keeping the typed text on its row', async () => {
    await showFeed();
    fireEvent.press(row(1).getByTestId('feed.post.comment'));
    await settle();
    expect(row(1).getByTestId('comment.box')).toBeTruthy();
    expect(server.to('GET getcmtpost')[0].query).toEqual({ id: '7', postId: '2' });
    fireEvent.changeText(row(1).getByTestId('comment.input'), 'Draft');

    // The first press hides the box and the second shows it again. Comment returns null while
    // hidden but stays mounted, which is why the draft survives.
    fireEvent.press(row(1).getByTestId('feed.post.comment'));
    expect(screen.queryByTestId('comment.box')).toBeNull();
    fireEvent.press(row(1).getByTestId('feed.post.comment'));
    expect(row(1).getByTestId('comment.input').props.value).toBe('Draft');

    // Open under row 2, a press on row 3 closes it; a second press opens it there.
    fireEvent.press(row(2).getByTestId('feed.post.comment'));
    await settle();
    expect(screen.queryByTestId('comment.box')).toBeNull();
    // The comments of post 3 were requested although its panel is closed: the box is mounted there
    // and loads while hidden.
    expect(server.to('GET getcmtpost').map((request) => request.query.postId)).toEqual(['2', '3']);
    fireEvent.press(row(2).getByTestId('feed.post.comment'));
    expect(row(2).getByTestId('comment.box')).toBeTruthy();
    // Moving the panel unmounted the box on the other row, so its draft is gone and this one
    // starts empty.
    expect(row(2).getByTestId('comment.input').props.value).toBe('');
  });

  it('replaces the row with the post the comment reply carries', async () => {
    server.answer('POST post/addcmtpost', () => ({
      body: { data: [makePost(1, { commentCount: 6 })] },
    }));
    await showFeed();
    fireEvent.press(row(0).getByTestId('feed.post.comment'));
    await settle();
    // Blank text is accepted and sent untrimmed, as the request body below shows.
    fireEvent.changeText(row(0).getByTestId('comment.input'), '  ');
    fireEvent.press(row(0).getByTestId('comment.send'));
    await settle();
    expect(server.to('POST post/addcmtpost')[0].body).toEqual({
      authorId: 3,
      postId: 1,
      userId: 7,
      content: '  ',
    });
    expect(row(0).getByTestId('feed.post.commentCount')).toHaveTextContent('6');
    // The field is emptied after a successful addition, which takes the button away with it.
    expect(row(0).queryByTestId('comment.send')).toBeNull();
    // One request from opening the panel and one after the addition.
    expect(server.to('GET getcmtpost')).toHaveLength(2);
  });
});
