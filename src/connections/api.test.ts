import { expectRead, wireTest } from '../../test/wire';
import { connectionRequests } from './api';

const wire = wireTest();

describe('the connection requests', () => {
  it('getFollowers asks by user id', async () => {
    await wire.run(connectionRequests.endpoints.getFollowers.initiate({ id: 7 }));
    expectRead(wire.lastRequest(), '/api/v1/getfollowers?id=7');
  });
});
