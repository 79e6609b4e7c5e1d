import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { Provider } from 'react-redux';

import { localApiServer, unreachableOrigin } from '../../../test/localServer';
import { makeSliceStore } from '../../../test/sliceStore';
import { overrideServerOrigin } from '../endpoints';
import { removeTokens, writeToken } from '../tokens';
import { buildMultipartForm } from '../upload.web';
import { completeprofileapiSlice } from './completeprofileapiSlice';
import { eventapiSlice } from './eventapiSlice';
import { favoriteapiSlice } from './favoriteapiSlice';
import { forgetpwdapiSlice } from './forgetpwdapiSlice';
import { getapiSlice } from './getapiSlice';
import { getregisterapiSlice } from './getregisterapiSlice';
import { jobapiSlice } from './jobapiSlice';
import { loginapiSlice } from './loginapiSlice';
import { pageapiSlice } from './pageapiSlice';
import { postapiSlice, useLazyGetPostsQuery } from './postapiSlice';
import { profileapiSlice } from './profileapiSlice';
import { publishapiSlice } from './publishapiSlice';
import { userapi } from './userapi';

const server = localApiServer();
let store: ReturnType<typeof makeSliceStore>;

beforeEach(async () => {
  store = makeSliceStore();
  server.received.length = 0;
  server.answerWith({ status: 200, body: { status: 200, message: 'ok' } });
  await removeTokens();
});

afterEach(() => store.reset());

const run = (action: unknown) => store.run(action);

const lastRequest = () => server.received[server.received.length - 1];

describe('reads', () => {
  it.each([
    [
      'getPosts sends the offset only',
      postapiSlice.endpoints.getPosts.initiate({ offset: 20, userId: 3 }),
      '/api/v1/getposts?offset=20',
    ],
    [
      'getUsers of the sign-up check has one "/" before getallregister',
      getregisterapiSlice.endpoints.getUsers.initiate(),
      '/api/v1/getallregister',
    ],
    [
      'fetchuserInfo sends nothing of what it is given',
      profileapiSlice.endpoints.fetchuserInfo.initiate({ id: 7 }),
      '/api/v1/fetchuserinfo',
    ],
    [
      'fetchMypage sends no parameter',
      pageapiSlice.endpoints.fetchMypage.initiate({ id: 7 }),
      '/api/v1/fetchmypage',
    ],
    [
      'getAppData sends no parameter',
      jobapiSlice.endpoints.getAppData.initiate({ version: '1.0' }),
      '/api/v1/getAppData',
    ],
    [
      'getPublicprofile puts the key in the path',
      profileapiSlice.endpoints.getPublicprofile.initiate({ profilepath: 'asha-k', id: 7 }),
      '/api/v1/pubprofile/asha-k?id=7',
    ],
    [
      'getPublishViews is named by the slice',
      publishapiSlice.endpoints.getPublishViews.initiate({ publish: 12 }),
      '/api/v1/getPublishViews?publish=12',
    ],
    [
      'fetchEvent puts the slug right after "event/"',
      eventapiSlice.endpoints.fetchEvent.initiate({ slug: 'science-fair', id: 4 }),
      '/api/v1/event/science-fair?id=4',
    ],
    [
      'fetchPagedetail puts the page id after "/"',
      pageapiSlice.endpoints.fetchPagedetail.initiate({ pageid: 9 }),
      '/api/v1/fetchpage/9',
    ],
    [
      'getFollowers asks by user id',
      userapi.endpoints.getFollowers.initiate({ id: 7 }),
      '/api/v1/getfollowers?id=7',
    ],
    [
      'getCmtPost sends the user and the post',
      postapiSlice.endpoints.getCmtPost.initiate({ id: 7, postId: 31 }),
      '/api/v1/getcmtpost?id=7&postId=31',
    ],
    [
      'getJobApplicant sends an empty page id when it has none',
      jobapiSlice.endpoints.getJobApplicant.initiate({ jobId: 5 }),
      '/api/v1/getjobapplicant?pageId=&jobId=5',
    ],
  ])('%s', async (_name, action, url) => {
    await run(action);
    expect(server.received).toHaveLength(1);
    const request = lastRequest();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.body).toBe('');
    expect(request.headers['content-type']).toBeUndefined();
  });

  it('carries the bare stored token, read again at every request', async () => {
    await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0 }));
    await writeToken('token-one');
    await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0 }));
    await writeToken('token-two');
    await run(postapiSlice.endpoints.getPosts.initiate({ offset: 0 }));

    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      '',
      'token-one',
      'token-two',
    ]);
  });

  it.each([
    [
      'a filter with blanks and an ampersand',
      jobapiSlice.endpoints.getMyFilterJob.initiate({
        id: 7,
        jobRole: 'Maths Teacher',
        jobLocation: 'Delhi & NCR',
      }),
      '/api/v1/getfilterjob?id=7&jobRole=Maths%20Teacher&jobLocation=Delhi%20%26%20NCR',
      { id: '7', jobRole: 'Maths Teacher', jobLocation: 'Delhi & NCR' },
    ],
    [
      'a page address holding "?", "&" and "#"',
      getapiSlice.endpoints.getFaviconMeta.initiate({ url: 'https://x.org/a?b=1&c=2#top' }),
      '/api/v1/getfaviconmeta?url=https%3A%2F%2Fx.org%2Fa%3Fb%3D1%26c%3D2%23top',
      { url: 'https://x.org/a?b=1&c=2#top' },
    ],
    [
      'a keyword that tries to add a parameter',
      getapiSlice.endpoints.search.initiate({ id: 7, keyword: 'a&id=1', offset: 0 }),
      '/api/v1/search?id=7&keyword=a%26id%3D1&offset=0',
      { id: '7', keyword: 'a&id=1', offset: '0' },
    ],
  ])('sends %s whole', async (_name, action, url, values) => {
    await run(action);
    const request = lastRequest();
    expect(request.url).toBe(url);
    const query = new URL(request.url, server.origin).searchParams;
    expect(Object.fromEntries(query)).toEqual(values);
  });

  it.each([
    [
      'a profile key',
      profileapiSlice.endpoints.getPublicprofile.initiate({ profilepath: '../admin?id=1#', id: 7 }),
      '/api/v1/pubprofile/..%2Fadmin%3Fid%3D1%23?id=7',
    ],
    [
      'an event slug',
      eventapiSlice.endpoints.fetchEvent.initiate({ slug: 'a/b?c', id: 4 }),
      '/api/v1/event/a%2Fb%3Fc?id=4',
    ],
  ])('keeps %s holding "/", "?" and "#" inside its path segment', async (_name, action, url) => {
    await run(action);
    expect(lastRequest().url).toBe(url);
  });
});

// A whole profile record as the profile completion sends it: twenty fields.
const PROFILE_BODY = {
  id: 7,
  mobile: '919876543210',
  dob: '1990-04-12',
  age: 34,
  gender: 'Female',
  address: '12 MG Road',
  locality: 'Indiranagar',
  pin: '560038',
  country: 'India',
  state: 'Karnataka',
  city: 'Bengaluru',
  grade: ['Grade 9'],
  board: ['CBSE'],
  subject: ['Maths'],
  language: ['English'],
  education: [],
  academic_exp: 'Fresher',
  skill: ['Patience'],
  service: ['Online'],
  profile_prog: 80,
};

describe('JSON changes', () => {
  it('sign-in posts only e-mail and password, with an empty Authorization when signed out', async () => {
    await run(
      loginapiSlice.endpoints.loginUser.initiate({
        email: 'asha@school.in',
        password: 'secret-1',
        remember: true,
      } as never),
    );

    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/post/login');
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.headers.authorization).toBe('');
    expect(JSON.parse(request.body)).toEqual({ email: 'asha@school.in', password: 'secret-1' });
  });

  it.each([
    [
      'likePost sends the whole record, extra fields too',
      postapiSlice.endpoints.likePost.initiate({
        authorId: 2,
        postId: 31,
        userId: 7,
        from: 'feed',
      }),
      'POST',
      '/api/v1/post/likepost',
      { authorId: 2, postId: 31, userId: 7, from: 'feed' },
    ],
    [
      'forgetPassword reaches the "post/" address from the plain base',
      forgetpwdapiSlice.endpoints.forgetPassword.initiate({ email: 'a@b.in', mobile: '9198' }),
      'POST',
      '/api/v1/post/forgetpwd',
      { email: 'a@b.in', mobile: '9198' },
    ],
    [
      'editUser goes to "editname"',
      profileapiSlice.endpoints.editUser.initiate({
        id: 7,
        firstName: 'Asha',
        lastName: 'K',
        email: 'a@b.in',
      }),
      'PUT',
      '/api/v1/put/editname',
      { id: 7, firstName: 'Asha', lastName: 'K', email: 'a@b.in' },
    ],
    [
      'favUser sends the whole record, extra fields too',
      favoriteapiSlice.endpoints.favUser.initiate({ favusrId: 12, row: 3 }),
      'POST',
      '/api/v1/post/favuser',
      { favusrId: 12, row: 3 },
    ],
    [
      'addProfile sends the twenty profile fields and nothing else',
      completeprofileapiSlice.endpoints.addProfile.initiate({
        ...PROFILE_BODY,
        profile_url: 'https://x.org/me.png',
        cover_url: '',
        token: 'abc',
      }),
      'POST',
      '/api/v1/post/completeprofile',
      PROFILE_BODY,
    ],
    [
      'saveView is named by the slice',
      publishapiSlice.endpoints.saveView.initiate({ publish: 12 }),
      'POST',
      '/api/v1/post/saveView',
      { publish: 12 },
    ],
    [
      'publishEvent sends only the event id',
      eventapiSlice.endpoints.publishEvent.initiate({ event_id: 5, title: 'x' } as never),
      'PUT',
      '/api/v1/put/publishevent',
      { event_id: 5 },
    ],
    [
      'editJobClose closes the job',
      jobapiSlice.endpoints.editJobClose.initiate({ jobId: 5, isClosed: 1 }),
      'PUT',
      '/api/v1/put/editjobclose',
      { jobId: 5, isClosed: 1 },
    ],
  ])('%s', async (_name, action, method, url, body) => {
    await run(action);
    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(JSON.parse(request.body)).toEqual(body);
  });

  it('editEvent says what it accepts and still sends JSON', async () => {
    await run(eventapiSlice.endpoints.editEvent.initiate({ event_id: 5, title: 'Fair' }));

    const request = lastRequest();
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/api/v1/put/editevent');
    expect(request.headers.accept).toBe('application/json; charset=UTF-8');
    expect(request.headers['content-type']).toBe('application/json');
    expect(JSON.parse(request.body)).toEqual({ event_id: 5, title: 'Fair' });
  });
});

describe('uploads', () => {
  it('sends the form as multipart with its boundary, and id and path as headers', async () => {
    await writeToken('token-one');
    const picture = new Blob(['%PDF-1.4 notes'], { type: 'application/pdf' });
    const formData = buildMultipartForm([
      ['image', { uri: 'blob:notes', type: 'application/pdf', name: 'notes.pdf', file: picture }],
      ['user_id', 7],
      ['name', 'Algebra notes'],
      ['path', 'publish/file'],
    ]);

    await run(
      publishapiSlice.endpoints.savePublish.initiate({
        formData,
        user_id: 7,
        path: 'publish/file',
      }),
    );

    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/post/savePublish');
    expect(request.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '7',
      path: 'publish/file',
      authorization: 'token-one',
    });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request.headers['content-type'] ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    const partNames = [...request.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(partNames).toEqual(['image', 'user_id', 'name', 'path']);
    expect(request.body).toContain('filename="notes.pdf"');
    expect(request.body).toContain('%PDF-1.4 notes');
    expect(request.body).toContain('Algebra notes');
  });

  it.each([
    ['editCover', profileapiSlice.endpoints.editCover, 'PUT', '/api/v1/put/editcover'],
    ['applyJob', jobapiSlice.endpoints.applyJob, 'POST', '/api/v1/post/applyjob'],
    ['addPage', pageapiSlice.endpoints.addPage, 'POST', '/api/v1/post/createpage'],
    ['editPage', pageapiSlice.endpoints.editPage, 'PUT', '/api/v1/put/editpage'],
    ['addEvent', eventapiSlice.endpoints.addEvent, 'POST', '/api/v1/post/createevent'],
  ])('%s follows the same convention', async (_name, endpoint, method, url) => {
    const formData = buildMultipartForm([['id', 7]]);
    await run(endpoint.initiate({ formData, id: 7, path: 'some/folder', role: 'Teacher' }));

    const request = lastRequest();
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers).toMatchObject({
      accept: 'multipart/form-data',
      id: '7',
      path: 'some/folder',
    });
    expect(request.headers.role).toBeUndefined();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('deletions', () => {
  it.each([
    [
      'deleteEvent has one "/" between "event" and the id',
      eventapiSlice.endpoints.deleteEvent.initiate({ event_id: 5 }),
      '/api/v1/delete/event/5',
    ],
    [
      'deletePage puts "/" before the page id',
      pageapiSlice.endpoints.deletePage.initiate({ pageid: 9 }),
      '/api/v1/delete/delpage/9',
    ],
  ])('%s and sends the JSON type with no body', async (_name, action, url) => {
    await run(action);
    const request = lastRequest();
    expect(request.method).toBe('DELETE');
    expect(request.url).toBe(url);
    expect(request.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(request.body).toBe('');
  });
});

describe('outcomes', () => {
  // An operation whose reply no screen reads hands the body on as it came.
  const like = () => publishapiSlice.endpoints.saveView.initiate({ publish: 3 });

  it.each([
    [
      '201 is a success with the body',
      { status: 201, body: { message: 'Created' } },
      { message: 'Created' },
    ],
    ['an empty body gives no value', { status: 200 }, null],
    ['a body that is not JSON comes as its text', { status: 200, text: 'done' }, 'done'],
  ])('%s', async (_name, answer, data) => {
    server.answerWith(answer);
    expect(await run(like())).toEqual({ data, error: undefined });
  });

  it.each([
    [
      'a refusal carries its status and body',
      { status: 422, body: { status: 422, error: 'Post not found' } },
      { status: 422, data: { status: 422, error: 'Post not found' } },
    ],
    [
      'a server error page carries its text',
      { status: 502, text: 'Bad gateway' },
      { status: 502, data: 'Bad gateway' },
    ],
  ])('%s', async (_name, answer, error) => {
    server.answerWith(answer);
    expect(await run(like())).toEqual({ data: undefined, error });
  });

  it('no reply at all is a FETCH_ERROR with the failure text', async () => {
    overrideServerOrigin(await unreachableOrigin());
    try {
      const { error } = await run(like());
      expect(error).toEqual({ status: 'FETCH_ERROR', error: expect.any(String) });
      expect((error as { error: string }).error).not.toBe('');
    } finally {
      overrideServerOrigin(server.origin);
    }
  });
});

describe('lazy queries', () => {
  it('send a request at every call, also with the same parameters', async () => {
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(Provider, { store, children });
    const { result, unmount } = renderHook(() => useLazyGetPostsQuery(), { wrapper });

    await act(async () => {
      await result.current[0]({ offset: 0 });
    });
    await act(async () => {
      await result.current[0]({ offset: 0 });
    });

    expect(server.received.map((request) => request.url)).toEqual([
      '/api/v1/getposts?offset=0',
      '/api/v1/getposts?offset=0',
    ]);
    expect(result.current[1].data).toEqual({ post: [] });
    unmount();
  });
});

describe('typed replies', () => {
  const person = {
    id: 4,
    firstName: 'Kabir',
    lastName: 'Singh',
    role: 'Student',
    profilepath: 'kabir',
  };
  const session = { user: person, accessToken: 'acc', refreshToken: 'ref', message: 'Welcome' };

  it.each([
    [
      'a feed page',
      postapiSlice.endpoints.getPosts.initiate({ offset: 0 }),
      { post: [{ id: 9, slug: 'p-9', content: '<p>Hi</p>' }, { slug: 'no-id' }], length: '12' },
      { post: [expect.objectContaining({ id: 9, slug: 'p-9', content: '<p>Hi</p>' })], length: 12 },
    ],
    [
      'a feed page of the wrong shape',
      postapiSlice.endpoints.getPosts.initiate({ offset: 0 }),
      'oops',
      { post: [] },
    ],
    [
      'a like without a post',
      postapiSlice.endpoints.likePost.initiate({ authorId: 2, postId: 3, userId: 7 }),
      { data: 'x' },
      { post: undefined },
    ],
    [
      'the publishes of a user',
      publishapiSlice.endpoints.getPublish.initiate({ id: 4 }),
      { data: [{ id: 1, name: 'Notes 1', type: 'Notes', file: 'f.pdf' }, 'junk'] },
      { data: [expect.objectContaining({ id: 1, name: 'Notes 1', type: 'Notes', file: 'f.pdf' })] },
    ],
    [
      'a follow toggle without a row',
      favoriteapiSlice.endpoints.favUser.initiate({ favusrId: 4 }),
      null,
      { data: null },
    ],
    [
      'a sign-in',
      loginapiSlice.endpoints.loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      session,
      {
        session: expect.objectContaining({ accessToken: 'acc', refreshToken: 'ref' }),
        message: 'Welcome',
      },
    ],
    [
      'a sign-in reply without a token',
      loginapiSlice.endpoints.loginUser.initiate({ email: 'k@s.in', password: 'x' }),
      { ...session, accessToken: '' },
      { session: null, message: 'Welcome' },
    ],
    [
      'the registered users',
      getregisterapiSlice.endpoints.getUsers.initiate(),
      { data: [{ email: 'a@s.in' }, { email: 5 }], more: [{ email: 'b@s.in' }] },
      { emails: ['a@s.in', 'b@s.in'] },
    ],
    [
      'a password reset whose status says done',
      forgetpwdapiSlice.endpoints.forgetPassword.initiate({ email: 'k@s.in', mobile: '91' }),
      { status: '200', message: 'Reset link sent on Whatsapp' },
      { done: true, message: 'Reset link sent on Whatsapp' },
    ],
  ])('%s reaches the screen as its typed record', async (_name, action, body, typed) => {
    server.answerWith({ status: 200, body });
    const { data } = await run(action);
    expect(data).toEqual(typed);
  });
});
