/*
 * Registers the routes for reading, writing, liking and commenting on posts. Posts, likes and
 * comments sit in separate db arrays joined by postId, and the counts are worked out at each read
 * instead of being stored, so they cannot drift from the entries. Each route that changes
 * something answers with postItem built after the change, which lets a client replace its copy of
 * the post. Likes and comments go through namedPost first, which checks the sender and finds the
 * post.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fileAddress, originOf, slugify } from '../addresses';
import type { ServerContext } from '../context';
import type { PostRecord, UserRecord } from '../db';
import { bodyOf, intField, mustBeMe, queryInt, queryText, textField } from '../fields';
import { refuse } from '../refusals';
import { apiRoutes } from '../routing';
import { SEED_ORIGIN } from '../seed';

// Posts, likes and comments.

const PAGE_SIZE = 10;
const MAX_CONTENT = 20_000;
const MAX_COMMENT = 2000;

export function registerPosts(app: FastifyInstance, ctx: ServerContext): void {
  const api = apiRoutes(app, ctx);
  const { db } = ctx;

  // Sorts a copy by creation time, so editing a post does not move it up the list. Equal times put
  // the higher id first.
  const newestFirst = () =>
    [...db.posts].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

  // Seeded posts point at this server's pictures through a stand-in origin.
  const contentFor = (req: FastifyRequest, post: PostRecord) =>
    post.content.split(SEED_ORIGIN).join(originOf(req));

  // Taking a like back keeps its entry with likeStatus 0, so the count has to test the status as
  // well as the post.
  const counts = (post: PostRecord) => ({
    likeCount: db.likes.filter((l) => l.postId === post.id && l.likeStatus === 1).length,
    commentCount: db.comments.filter((c) => c.postId === post.id).length,
  });

  /** A post as the lists carry it, with the viewer's own like beside it. */
  const postItem = (req: FastifyRequest, viewer: UserRecord, post: PostRecord) => {
    // A post whose author is gone is still listed, with blank names and a null picture address.
    const author = db.user(post.authorId);
    // Once the viewer has liked a post, userId stays filled even after the like is taken back.
    // Only likeStatus tells whether the like stands now.
    const like = db.likes.find((l) => l.postId === post.id && l.userId === viewer.id);
    return {
      id: post.id,
      slug: post.slug,
      authorId: post.authorId,
      content: contentFor(req, post),
      createdAt: post.createdAt,
      updatedAt: post.updatedAt,
      ...counts(post),
      userId: like ? viewer.id : null,
      likeStatus: like ? like.likeStatus : 0,
      firstName: author?.firstName ?? '',
      lastName: author?.lastName ?? '',
      role: author?.role ?? '',
      profilepath: author?.profilepath ?? '',
      profile_url: author ? fileAddress(req, db.profile(author.id).profile_url) : null,
    };
  };

  const findPost = (id: number) => {
    const post = db.posts.find((p) => p.id === id);
    if (!post) refuse(404, 'No such post.');
    return post;
  };

  /** The post a like or a comment is about, checked against the author it names. */
  const namedPost = (body: Record<string, unknown>, me: UserRecord) => {
    mustBeMe(me, body.userId, 'userId');
    const post = findPost(intField(body, 'postId'));
    // authorId may be left out, but when sent it must agree with the stored post.
    if (body.authorId !== undefined && intField(body, 'authorId') !== post.authorId) {
      refuse(422, 'authorId does not match the post.');
    }
    return post;
  };

  api.get('getposts', 'slice', (req, me) => {
    // Offset 10 returns the 11th to 20th newest posts, and length is the count of all posts. A
    // post added between two calls shifts the rest by one, so a client may meet the same post
    // twice.
    const offset = queryInt(req, 'offset', 0);
    const all = newestFirst();
    return {
      status: 200,
      post: all.slice(offset, offset + PAGE_SIZE).map((p) => postItem(req, me, p)),
      length: all.length,
    };
  });

  api.get('getpost', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const slug = queryText(req, 'slug') ?? '';
    const post = db.posts.find((p) => p.slug === slug);
    if (!post) refuse(404, 'No such post.');
    const author = db.user(post.authorId);
    // The single post has another shape than postItem: the viewer's like is a list of none or one,
    // and the author's details are nested under user and profile.
    const like = db.likes.find((l) => l.postId === post.id && l.userId === me.id);
    return {
      status: 200,
      data: {
        id: post.id,
        slug: post.slug,
        authorId: post.authorId,
        content: contentFor(req, post),
        createdAt: post.createdAt,
        ...counts(post),
        like: like ? [{ userId: like.userId, likeStatus: like.likeStatus }] : [],
        user: {
          firstName: author?.firstName ?? '',
          lastName: author?.lastName ?? '',
          role: author?.role ?? '',
          profilepath: author?.profilepath ?? '',
        },
        profile: {
          profile_url: author ? fileAddress(req, db.profile(author.id).profile_url) : null,
        },
      },
    };
  });

  api.post('post/likepost', 'slice', (req, me) => {
    const post = namedPost(bodyOf(req), me);
    const like = db.likes.find((l) => l.postId === post.id && l.userId === me.id);
    // The first like adds an entry and later calls flip it from 1 to 0 and back. Adding only when
    // none is found keeps it to one entry for each user and post, which the count depends on.
    if (like) like.likeStatus = like.likeStatus === 1 ? 0 : 1;
    else db.likes.push({ postId: post.id, userId: me.id, likeStatus: 1 });
    // Reads the outcome back from db, so one test covers both the added and the flipped entry.
    const liked = db.likes.some(
      (l) => l.postId === post.id && l.userId === me.id && l.likeStatus === 1,
    );
    return {
      status: 200,
      message: liked ? 'Post liked' : 'Post unliked',
      data: [postItem(req, me, post)],
    };
  });

  api.post('post/addcmtpost', 'slice', (req, me) => {
    const body = bodyOf(req);
    const post = namedPost(body, me);
    // The comment is kept exactly as typed; blanks alone are a comment too.
    const content = textField(body, 'content', { allowEmpty: true, max: MAX_COMMENT });
    // With allowEmpty set, refusing an empty comment is left to this line. It tests the length
    // without trimming: three blanks have length 3 and are kept.
    if (content.length === 0) refuse(422, 'Please write a comment.');
    db.comments.push({
      id: db.nextId('comments'),
      postId: post.id,
      userId: me.id,
      content,
      createdAt: db.nowIso(),
    });
    // Built after the push, so commentCount already includes the new comment.
    return { status: 201, message: 'Comment added', data: [postItem(req, me, post)] };
  });

  api.get('getcmtpost', 'slice', (req, me) => {
    mustBeMe(me, queryText(req, 'id'));
    const post = findPost(queryInt(req, 'postId'));
    // filter returns a new array, so the sort below does not reorder db.comments. The newest
    // comment comes first.
    const comment = db.comments
      .filter((c) => c.postId === post.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map((c) => {
        const author = db.user(c.userId);
        return {
          id: c.id,
          firstName: author?.firstName ?? '',
          lastName: author?.lastName ?? '',
          role: author?.role ?? '',
          profilepath: author?.profilepath ?? '',
          profile_url: author ? fileAddress(req, db.profile(author.id).profile_url) : null,
          createdAt: c.createdAt,
          content: c.content,
        };
      });
    return { status: 200, comment };
  });

  api.post('post/addpost', 'slice', (req, me) => {
    const body = bodyOf(req);
    const content = textField(body, 'content', { max: MAX_CONTENT });
    // Slugs made from the first words of a post repeat; the id keeps each one unique.
    const wanted = slugify(textField(body, 'slug', { optional: true, max: 200 })) || 'post';
    // Every field is read (and may be refused) before an id is taken.
    const id = db.nextId('posts');
    // The first post with a slug keeps it plain and later ones get their id added: a second
    // "hello" with id 12 becomes "hello-12".
    const slug = db.posts.some((p) => p.slug === wanted) ? `${wanted}-${id}` : wanted;
    const now = db.nowIso();
    const post: PostRecord = { id, slug, authorId: me.id, content, createdAt: now, updatedAt: now };
    db.posts.push(post);
    // data is a single object here and in post/savePost, whereas liking and commenting return a
    // list with one post.
    return { status: 201, message: 'Post created', data: postItem(req, me, post) };
  });

  api.post('post/savePost', 'slice', (req, me) => {
    const body = bodyOf(req);
    // The id in this body is the post's, not the user's; the author check below uses the signed-in
    // user.
    const post = findPost(intField(body, 'id'));
    if (post.authorId !== me.id) refuse(403, 'Only the author can edit this post.');
    // The slug is left alone when the content changes, so links to the post keep working. A
    // refused text throws before the assignment, leaving the old content in place.
    post.content = textField(body, 'content', { max: MAX_CONTENT });
    post.updatedAt = db.nowIso();
    return { status: 200, message: 'Post saved', data: postItem(req, me, post) };
  });
}
