/*
 * Checks the requests that the profile endpoints put on the wire and what they make of a reply.
 * Each test runs an endpoint through the shared wire helper, then inspects the last request or the
 * returned data.
 */
import { expectJsonChange, expectRead, expectUpload, wireTest } from '../../test/wire';
import { buildMultipartForm } from '../api/upload.web';
import { profileRequests } from './api';

const wire = wireTest();
/**
 * The endpoints are started directly with initiate, so no component or hook has to be rendered.
 */
const { editCover, editUser, getPublicprofile } = profileRequests.endpoints;

describe('the profile requests', () => {
  it('getPublicprofile puts the key in the path', async () => {
    await wire.run(getPublicprofile.initiate({ profilepath: 'asha-k', id: 7 }));
    expectRead(wire.lastRequest(), '/api/v1/pubprofile/asha-k?id=7');
  });

  // Here "/" becomes %2F, "?" becomes %3F, "=" becomes %3D and "#" becomes %23. The one bare "?"
  // left starts the real query, so the id sent is 7 and not the 1 inside the key.
  it('keeps a profile key holding "/", "?" and "#" inside its path segment', async () => {
    await wire.run(getPublicprofile.initiate({ profilepath: '../admin?id=1#', id: 7 }));
    expect(wire.lastRequest().url).toBe('/api/v1/pubprofile/..%2Fadmin%3Fid%3D1%23?id=7');
  });

  it('editUser goes to "editname"', async () => {
    const body = { id: 7, firstName: 'Asha', lastName: 'K', email: 'a@b.in' };
    await wire.run(editUser.initiate(body));
    expectJsonChange(wire.lastRequest(), 'PUT', '/api/v1/put/editname', body);
  });

  it('editCover follows the upload convention', async () => {
    // The form starts with the id alone, so the path expected below has to be added from the
    // parameters while the request is built. The id is expected as '7' because form fields travel
    // as text.
    const formData = buildMultipartForm([['id', 7]]);
    await wire.run(editCover.initiate({ formData, id: 7, path: 'some/folder', role: 'Teacher' }));
    expectUpload(wire.lastRequest(), 'PUT', '/api/v1/put/editcover', {
      id: '7',
      path: 'some/folder',
    });
  });

  // The last column is the address that should survive. For the javascript: row it is undefined,
  // so the reply keeps its message but loses the address.
  it.each([
    ['a web address', 'https://files.example/cover.png', 'https://files.example/cover.png'],
    ['a javascript: address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
  ])('a picture upload answered with %s hands on that new picture', async (_, address, data) => {
    wire.server.answerWith({
      status: 200,
      body: { status: 200, message: 'Cover updated', data: address },
    });
    const formData = buildMultipartForm([['id', 7]]);
    const reply = await wire.run(
      editCover.initiate({ formData, id: 7, path: 'profile/cover', role: 'Teacher' }),
    );
    expect(reply.data).toEqual(
      data === undefined ? { message: 'Cover updated' } : { message: 'Cover updated', data },
    );
  });
});
