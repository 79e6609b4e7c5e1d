/*
 * Checks what the connection requests put on the wire and what they return. Each test uses the
 * `wire` harness, which serves a prepared answer and keeps the last request for inspection.
 */
import { isAxiosError } from 'axios';

import { expectRead, wireTest } from '../../test/wire';
import { writeToken } from '../api/tokens';
import { connectionRequests, favoriteService } from './api';

const wire = wireTest();

describe('the connection requests', () => {
  it('getFollowers asks by user id', async () => {
    await wire.run(connectionRequests.endpoints.getFollowers.initiate({ id: 7 }));
    expectRead(wire.lastRequest(), '/api/v1/getfollowers?id=7');
  });
});

describe('favoriteService.favUser', () => {
  it('posts the body to post/favuser with the Bearer token and hands back any body', async () => {
    // The token has to be stored before the call, since the request's authorization header is
    // expected to carry it.
    await writeToken('tok-1');
    const refusal = { status: 422, message: 'You cannot follow yourself.' };
    // The HTTP status is 200 and the 422 sits in the body, so the promise resolves and judging the
    // refusal is left to the caller.
    wire.server.answerWith({ status: 200, body: refusal });

    await expect(favoriteService.favUser({ favusrId: 7 })).resolves.toEqual(refusal);
    const request = wire.lastRequest();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/v1/post/favuser');
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(JSON.parse(request.body)).toEqual({ favusrId: 7 });
  });

  it('lets an error status pass to the caller unchanged', async () => {
    wire.server.answerWith({ status: 404, body: { status: 404, message: 'No such user.' } });
    // The catch turns the rejection into a value. Had the call resolved instead, `isAxiosError`
    // would give false and the comparison below would fail.
    const failure: unknown = await favoriteService.favUser({ favusrId: 99 }).catch((e) => e);
    expect(isAxiosError(failure) && failure.response?.data).toEqual({
      status: 404,
      message: 'No such user.',
    });
  });
});
