/*
 * Runs the page endpoints through the shared wire helper and checks the method, address and fields
 * of the request that goes out.
 */
import { expectRead, expectUpload, wireTest } from '../../test/wire';
import { buildMultipartForm } from '../api/upload.web';
import { pageRequests } from './api';

const wire = wireTest();
const { addPage, editPage, fetchPagedetail } = pageRequests.endpoints;

describe('the page requests', () => {
  it('fetchPagedetail puts the page id after "/"', async () => {
    await wire.run(fetchPagedetail.initiate({ pageid: 9 }));
    expectRead(wire.lastRequest(), '/api/v1/fetchpage/9');
  });

  it.each([
    ['addPage', addPage, 'POST', '/api/v1/post/createpage'],
    ['editPage', editPage, 'PUT', '/api/v1/put/editpage'],
  ])('%s follows the upload convention', async (_name, endpoint, method, url) => {
    // The form already holds an `id`; the `id` and `path` beside it are what the upload convention
    // is checked for, along with method and address.
    const formData = buildMultipartForm([['id', 7]]);
    await wire.run(endpoint.initiate({ formData, id: 7, path: 'some/folder' }));
    expectUpload(wire.lastRequest(), method, url, { id: '7', path: 'some/folder' });
  });
});
