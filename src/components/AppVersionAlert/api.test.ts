/*
 * Starts the app data query with an argument it should ignore and checks the recorded request
 * against the bare path.
 */
import { expectRead, wireTest } from '../../../test/wire';
import { appDataRequests } from './api';

const wire = wireTest();

describe('the app data request', () => {
  it('getAppData sends no parameter', async () => {
    await wire.run(appDataRequests.endpoints.getAppData.initiate({ version: '1.0' }));
    expectRead(wire.lastRequest(), '/api/v1/getAppData');
  });
});
