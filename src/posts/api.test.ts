/*
 * Runs post and link preview endpoints through a test server, checking the address or body each
 * sends and, for a like, the value handed back after the reply is read.
 */
import { expectJsonChange, expectRead, wireTest } from '../../test/wire';
import { linkPreviewRequests, postRequests } from './api';

const wire = wireTest();
const { getCmtPost, likePost } = postRequests.endpoints;
const { getFaviconMeta } = linkPreviewRequests.endpoints;

describe('the post requests', () => {
  it('getCmtPost sends the user and the post', async () => {
    await wire.run(getCmtPost.initiate({ id: 7, postId: 31 }));
    expectRead(wire.lastRequest(), '/api/v1/getcmtpost?id=7&postId=31');
  });

  it('getFaviconMeta sends a page address holding "?", "&" and "#" whole', async () => {
    await wire.run(getFaviconMeta.initiate({ url: 'https://x.org/a?b=1&c=2#top' }));
    const request = wire.lastRequest();
    // Unescaped, the inner "&" would start a second parameter `c` and "#" would cut off the rest.
    expect(request.url).toBe(
      '/api/v1/getfaviconmeta?url=https%3A%2F%2Fx.org%2Fa%3Fb%3D1%26c%3D2%23top',
    );
    // The recorded address is only a path, so `URL` needs the server's origin as its base.
    const query = new URL(request.url, wire.server.origin).searchParams;
    expect(Object.fromEntries(query)).toEqual({ url: 'https://x.org/a?b=1&c=2#top' });
  });

  it('likePost sends the whole record, extra fields too', async () => {
    // `from` is not a field `LikePostParams` names, yet it must reach the body.
    await wire.run(likePost.initiate({ authorId: 2, postId: 31, userId: 7, from: 'feed' }));
    expectJsonChange(wire.lastRequest(), 'POST', '/api/v1/post/likepost', {
      authorId: 2,
      postId: 31,
      userId: 7,
      from: 'feed',
    });
  });

  it('a like without a post reaches the screen as no post', async () => {
    // `data` is a string, not an array, so `firstPostItem` yields undefined instead of reading "x"
    // as a post.
    wire.server.answerWith({ status: 200, body: { data: 'x' } });
    const { data } = await wire.run(likePost.initiate({ authorId: 2, postId: 3, userId: 7 }));
    expect(data).toEqual({ post: undefined });
  });
});
